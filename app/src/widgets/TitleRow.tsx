import { RowHeading } from './RowHeading';

/** A row's heading on its own, without arrow or action. */
export function TitleRow({ title }: { title: string }) {
  return <RowHeading title={title} />;
}
