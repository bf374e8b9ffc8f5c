// A plain page that names itself: stands in for pages that are not built yet.
export function PlaceholderPage({ name, detail }: { name: string; detail?: string }) {
  return (
    <main data-page={name} style={{ padding: 24, color: 'white' }}>
      <h1 style={{ fontSize: 20 }}>{name}</h1>
      {detail !== undefined && <p>{detail}</p>}
    </main>
  );
}
