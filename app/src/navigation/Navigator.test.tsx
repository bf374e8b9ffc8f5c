/*
 * Exercises the Navigator through rendered pages, the browser's history and a recording analytics
 * object. Most tests call setup, drive the stack through the navigator key, and then look at the
 * page layers in the DOM: whether a layer exists, is inert or is hidden. Browser history moves
 * arrive later than the call that starts them, so those checks wait, while stack changes made
 * inside act can be read at once. Later groups cover nested navigators, screen reports, timed
 * transitions, focus and the document title.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryAnalytics } from '../platform/analytics';
import { Navigator, type NavigatorKey, type RouteTable, createNavigatorKey, useNavigator } from './Navigator';
import { usePageTitle } from './pageTitle';

/**
 * Shared by the tests in this file and filled by Counter, so it has to be cleared before each one.
 */
const mounts = new Map<string, number>();

/**
 * Its count lives in component state, so the number on the button tells whether the same instance
 * survived being covered by another page.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // With an unchanged label the effect runs once per mount. A total of 1 after a push and a pop
    // therefore means the page was never mounted again.
    mounts.set(label, (mounts.get(label) ?? 0) + 1);
  }, [label]);
  return <button onClick={() => setCount((c) => c + 1)}>{`${label} ${count}`}</button>;
}

/**
 * The names of the two stub components are part of the expected screen reports further down, so
 * renaming them changes those results.
 */
function SignInStub() {
  return <p>sign in</p>;
}
function MainStub() {
  return <p>main</p>;
}

const routes: RouteTable = new Map([
  ['details', () => <Counter label="details" />],
  ['other', () => <p>other</p>],
]);

/**
 * Matches part of the text, so "details" finds "details 0". It throws when no element or more than
 * one matches, which makes it unfit for checking absence; the tests use queryByText for that.
 */
function layerOf(text: string): HTMLElement {
  return screen.getByText(text, { exact: false }).closest('[data-page-layer]') as HTMLElement;
}

function layers(container: HTMLElement): NodeListOf<HTMLElement> {
  return container.querySelectorAll<HTMLElement>('[data-page-layer]');
}

function setup(home: ReactElement = <Counter label="home" />, analytics?: MemoryAnalytics) {
  const key = createNavigatorKey();
  const view = render(<Navigator home={home} routes={routes} navigatorKey={key} analytics={analytics} />);
  // The act wrapper applies React's updates before the next line runs. The key is read at call
  // time because it is filled by rendering.
  const nav = (run: (n: NonNullable<NavigatorKey['current']>) => void) => act(() => run(key.current!));
  return { ...view, key, nav };
}

/**
 * Gives undefined when the current entry carries no page state; the home page is depth 0.
 */
const historyDepth = () =>
  (window.history.state as { velundaPage?: { depth: number } } | null)?.velundaPage?.depth;

// Replaces the state of the current entry alone; entries added by earlier tests stay in the
// browser's list.
beforeEach(() => {
  mounts.clear();
  window.history.replaceState(null, '');
});

describe('Navigator stack', () => {
  it('keeps the page below mounted, hidden and inert, with its state, and shows it again on pop', () => {
    const { nav } = setup();
    // Raises the count to 1 before the page is covered. A remounted home would show "home 0"
    // again, and the lookups of "home 1" would fail.
    fireEvent.click(screen.getByText('home 0'));
    nav((n) => n.pushNamed('details'));

    const home = layerOf('home 1');
    expect(home).toHaveAttribute('inert');
    expect(home).toHaveAttribute('aria-hidden', 'true');
    expect(home.style.visibility).toBe('hidden');
    expect(layerOf('details 0')).not.toHaveAttribute('inert');

    nav((n) => n.pop());
    expect(screen.queryByText('details', { exact: false })).toBeNull();
    expect(layerOf('home 1').style.visibility).toBe('visible');
    expect(layerOf('home 1')).not.toHaveAttribute('inert');
    // Complements the kept count: the page was hidden and shown again without a second mount.
    expect(mounts.get('home')).toBe(1);
  });

  it('replaces the home page, so nothing is left to go back to', () => {
    const { nav, container, key } = setup(<SignInStub />);
    nav((n) => n.pushReplacement(<MainStub />));
    expect(screen.queryByText('sign in')).toBeNull();
    expect(layers(container)).toHaveLength(1);
    expect(key.current!.canPop()).toBe(false);
    expect(historyDepth()).toBe(0);
  });

  // The stack goes from sign in to sign in + sign up, then sign in + welcome, then sign in + main.
  // The pop removes main and leaves sign in as the last page.
  it('replacing the top page keeps the pages under it (welcome page → main screen)', () => {
    const { nav, key } = setup(<SignInStub />);
    nav((n) => n.push(<p>sign up</p>));
    nav((n) => n.pushReplacement(<p>welcome</p>));
    nav((n) => n.pushReplacement(<MainStub />));
    expect(screen.queryByText('welcome')).toBeNull();
    nav((n) => n.pop());
    expect(layerOf('sign in')).not.toHaveAttribute('inert');
    expect(key.current!.canPop()).toBe(false);
  });

  it('leaves the new page alone after pushAndRemoveUntil, in the stack and in history', async () => {
    const { nav, container, key } = setup();
    nav((n) => n.pushNamed('details'));
    nav((n) => n.push(<p>account</p>));
    // Two pushes over the home page give depth 2, the distance that history has to walk back
    // afterwards.
    expect(historyDepth()).toBe(2);

    nav((n) => n.pushAndRemoveUntil(<SignInStub />));
    expect(layers(container)).toHaveLength(1);
    expect(screen.getByText('sign in')).toBeInTheDocument();
    expect(key.current!.canPop()).toBe(false);
    // History walks back to the app's first entry, so Back leaves instead of reopening pages.
    await waitFor(() => expect(historyDepth()).toBe(0));
    // Checked again after history has moved, because the resulting browser event must not pop or
    // replace the new page.
    expect(screen.getByText('sign in')).toBeInTheDocument();
  });

  it('does not pop the last page', () => {
    const { nav } = setup();
    nav((n) => n.pop());
    expect(screen.getByText('home 0')).toBeInTheDocument();
  });

  it('swaps a new home in place, under the pages above it', () => {
    const key = createNavigatorKey();
    const view = render(<Navigator home={<SignInStub />} routes={routes} navigatorKey={key} />);
    act(() => key.current!.pushNamed('other'));
    // The new home arrives through props while another page covers it, so the covering layer must
    // stay active and the change shows just after the pop.
    view.rerender(<Navigator home={<MainStub />} routes={routes} navigatorKey={key} />);
    expect(layerOf('other')).not.toHaveAttribute('inert');
    act(() => key.current!.pop());
    expect(screen.getByText('main')).toBeInTheDocument();
    expect(screen.queryByText('sign in')).toBeNull();
  });

  it('throws for a route name it does not know', () => {
    const { key } = setup();
    // Called without the act helper because the error has to come straight out of pushNamed. The
    // pattern requires the unknown name in the message.
    expect(() => key.current!.pushNamed('payment/subscribed')).toThrow(/payment\/subscribed/);
  });
});

describe('Navigator and browser history', () => {
  it('adds an entry per push, and browser Back pops the top page', async () => {
    const { nav } = setup();
    nav((n) => n.pushNamed('details'));
    nav((n) => n.pushNamed('other'));
    expect(historyDepth()).toBe(2);

    // The browser handles back() asynchronously, so the page is still there right after the call
    // and the next line has to wait.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('other')).toBeNull());
    expect(layerOf('details 0')).not.toHaveAttribute('inert');
    act(() => window.history.back());
    await waitFor(() => expect(layerOf('home 0')).not.toHaveAttribute('inert'));
    expect(historyDepth()).toBe(0);
  });

  it('walks history back on a programmatic pop, and a push right after it still lands', async () => {
    const { nav } = setup();
    nav((n) => n.pushNamed('details'));
    // Both the old "details" entry and the new "other" entry have depth 1, so the depth cannot
    // tell them apart. The whole state is kept for comparison.
    const detailsEntry: unknown = window.history.state;
    // Both calls share one callback, so the push comes before the walk back started by the pop has
    // finished. The new entry must still end up at depth 1, directly above home.
    nav((n) => {
      n.pop();
      n.pushNamed('other');
    });
    await waitFor(() => expect(window.history.state).not.toEqual(detailsEntry));
    expect(historyDepth()).toBe(1);
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('other')).toBeNull());
    expect(layerOf('home 0')).not.toHaveAttribute('inert');
  });

  it('restarts a reload made deep inside the app at the first entry', async () => {
    // Imitates an entry left by an earlier load of the app: it claims depth 1, but the new
    // Navigator starts with just its home page.
    window.history.pushState({ velundaPage: { depth: 1, id: 'earlier:1' } }, '');
    setup();
    await waitFor(() => expect(historyDepth()).toBe(0));
    expect(screen.getByText('home 0')).toBeInTheDocument();
  });
});

describe('nested navigator', () => {
  const innerRoutes: RouteTable = new Map([
    ['inner/first', () => <p>inner first</p>],
    ['inner/second', () => <p>inner second</p>],
  ]);
  // Gives the test a handle on the inner navigator, apart from the outer one returned by setup.
  const innerKey = createNavigatorKey();
  function Area() {
    return <Navigator initialRoute="inner/first" routes={innerRoutes} navigatorKey={innerKey} />;
  }

  it('takes browser Back first while it has a page to go back to, then lets the outer page go', async () => {
    const { nav } = setup();
    nav((n) => n.push(<Area />));
    act(() => innerKey.current!.pushNamed('inner/second'));

    // The inner stack holds two pages, so this Back removes the second one and leaves the area
    // open. The next Back finds a single inner page and removes the area from the outer stack.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('inner second')).toBeNull());
    expect(screen.getByText('inner first')).toBeInTheDocument();

    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('inner first')).toBeNull());
    expect(layerOf('home 0')).not.toHaveAttribute('inert');
  });

  it('pop on its first page closes the area in the outer navigator', () => {
    function LeaveButton() {
      // Gets the navigator of the area it is rendered in, not the outer one. As that has a single
      // page, its pop is passed outwards and closes the area.
      const navigator = useNavigator();
      return <button onClick={() => navigator.pop()}>leave</button>;
    }
    const leaveRoutes: RouteTable = new Map([['inner/first', () => <LeaveButton />]]);
    const { nav } = setup();
    nav((n) => n.push(<Navigator initialRoute="inner/first" routes={leaveRoutes} />));
    fireEvent.click(screen.getByText('leave'));
    expect(screen.queryByText('leave')).toBeNull();
    expect(layerOf('home 0')).not.toHaveAttribute('inert');
  });
});

describe('screen views', () => {
  it('reports the home, named routes by name, unnamed pages by component or given name', () => {
    const analytics = new MemoryAnalytics();
    const { nav } = setup(<SignInStub />, analytics);
    // The title argument does not enter the report: the expected name is the plain route name.
    nav((n) => n.pushNamed('details', { title: 'Dune' }));
    // Uncovering a page counts as a new view, which is why SignInStub stands in the expected list
    // twice.
    nav((n) => n.pop());
    nav((n) => n.push(<MainStub />));
    // A plain paragraph element has no component name to report, so the name is given explicitly.
    nav((n) => n.pushReplacement(<p>player</p>, { screenName: 'VideoView' }));
    expect(analytics.events.map((e) => e.screenName)).toEqual([
      'SignInStub',
      'details',
      'SignInStub',
      'MainStub',
      'VideoView',
    ]);
  });

  it('reports a new home when it is the visible page', () => {
    const analytics = new MemoryAnalytics();
    const view = render(<Navigator home={<SignInStub />} routes={routes} analytics={analytics} />);
    // Just the home prop differs. With no page above it, the new home is visible at once and must
    // be reported.
    view.rerender(<Navigator home={<MainStub />} routes={routes} analytics={analytics} />);
    expect(analytics.events.map((e) => e.screenName)).toEqual(['SignInStub', 'MainStub']);
  });
});

describe('page transitions', () => {
  // Fake timers and the replaced matchMedia are global, so they would leak into later tests
  // without this.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps the covered page in view while the new one enters, and the popped one while it leaves', () => {
    // Answers that no media query matches, so reduced motion is off and the transition runs.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }));
    vi.useFakeTimers();
    const { nav } = setup();
    nav((n) => n.pushNamed('other'));
    expect(layerOf('other').style.animation).toMatch(/velunda-page-enter 600ms/);
    expect(layerOf('home 0').style.visibility).toBe('visible');
    // Moves the fake clock by the full 600 ms of the animation; until then the covered page has to
    // stay visible behind the entering one.
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(layerOf('home 0').style.visibility).toBe('hidden');

    nav((n) => n.pop());
    expect(layerOf('other').style.animation).toMatch(/velunda-page-exit/);
    // The leaving page is still drawn but must already refuse input, as it is no longer part of
    // the stack.
    expect(layerOf('other')).toHaveAttribute('inert');
    act(() => {
      vi.advanceTimersByTime(600);
    });
    expect(screen.queryByText('other')).toBeNull();
  });

  it('runs no transition when the viewer asks for reduced motion', () => {
    // Matches just queries that contain "reduce". The covered page is then hidden at once, with no
    // clock to advance.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), media: query }));
    const { nav } = setup();
    nav((n) => n.pushNamed('other'));
    expect(layerOf('other').style.animation).toBe('');
    expect(layerOf('home 0').style.visibility).toBe('hidden');
  });
});

describe('focus and the document title follow the visible page', () => {
  // The opens route name adds a button, which gives focus a control to return to. Without it the
  // page has just a heading.
  function TitledPage({ title, opens }: { title: string; opens?: string }) {
    usePageTitle(title);
    const navigator = useNavigator();
    return (
      <main>
        <h1>{title}</h1>
        {opens && <button onClick={() => navigator.pushNamed(opens)}>{`open ${opens}`}</button>}
      </main>
    );
  }

  // A page whose heading arrives after the page itself, as with a page whose code loads late.
  function LatePage() {
    const [ready, setReady] = useState(false);
    // The heading appears about 30 ms after the page, so focus has to wait for it. The cleanup
    // stops the timer if the page goes away first.
    useEffect(() => {
      const timer = setTimeout(() => setReady(true), 30);
      return () => clearTimeout(timer);
    }, []);
    return ready ? <TitledPage title="Late" /> : <p>loading</p>;
  }

  const titledRoutes: RouteTable = new Map([
    ['second', () => <TitledPage title="Second" opens="late" />],
    ['late', () => <LatePage />],
  ]);

  it('moves focus to each opened page’s heading and back to the control that opened it', async () => {
    render(<Navigator home={<TitledPage title="First" opens="second" />} routes={titledRoutes} />);
    // The first page leaves focus where it is.
    expect(document.activeElement).toBe(document.body);
    expect(document.title).toBe('First – Velunda');

    const openSecond = screen.getByRole('button', { name: 'open second' });
    // Focus is set by hand because fireEvent.click sends just the click event and does not move
    // focus as a real click would.
    openSecond.focus();
    fireEvent.click(openSecond);
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Second' })).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('Second – Velunda'));

    const openLate = screen.getByRole('button', { name: 'open late' });
    openLate.focus();
    fireEvent.click(openLate);
    // The late page first shows "loading", so this passes just if the navigator still moves focus
    // when the heading turns up afterwards.
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Late' })).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('Late – Velunda'));

    act(() => window.history.back());
    // Compares with the element found before the push: the covered page stayed mounted, so the
    // very same button can take focus again.
    await waitFor(() => expect(openLate).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('Second – Velunda'));
    act(() => window.history.back());
    await waitFor(() => expect(openSecond).toHaveFocus());
    await waitFor(() => expect(document.title).toBe('First – Velunda'));
  });

  it('gives the heading focus when the opening control is gone', async () => {
    // This page gets no opens value and so has no button, and the push comes from code. On the way
    // back there is no control to return to, and the heading takes the focus.
    const { key, nav } = setup(<TitledPage title="First" />);
    nav((n) => n.push(<TitledPage title="Second" />));
    await waitFor(() => expect(screen.getByRole('heading', { name: 'Second' })).toHaveFocus());
    nav((n) => n.pop());
    await waitFor(() => expect(screen.getByRole('heading', { name: 'First' })).toHaveFocus());
    expect(key.current!.canPop()).toBe(false);
  });
});
