/*
 * Draws MainFrame inside a harness that plays its parent, and checks the header, the tab bar, when
 * tab screens are created, the early fetching of answers and tap feedback. The harness keeps the
 * shown tab in state while the selected field comes in as a prop, so a test changes tabs by
 * clicking and fields by drawing again. Screens that number themselves on creation tell a rebuilt
 * tab from one merely redrawn.
 */
import { resetNetForTests, setOnline } from '../../core/net';
import { accountStorage } from '../../core/storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { Field } from '../../core/records';
import { configurePlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { AppCtxContext, type AppCtx } from '../../state/session/AppCtx';
import type { TabKey } from '../../state/session/sessionState';
import { MainFrame } from './MainFrame';
import type { TabScreens } from './tabs';

const EN: Record<string, string> = {
  tabHome: 'Home',
  tabData: 'Field data',
  tabAdvice: 'Advice',
  tabScan: 'Scan leaf',
  tabMe: 'Me',
};

const field = (id: string, name: string): Field => ({
  id,
  name,
  latitude: 12,
  longitude: 76,
  area_ha: 1,
  soil_type: null,
  current_crop: null,
  sown_on: null,
});

/**
 * Builds the context around one selected field; an id that matches none gives a null field. The
 * callbacks do nothing, since a test changes the field by passing Harness a new selected value.
 */
function ctxFor(fields: Field[], selected: string): AppCtx {
  return {
    lang: 'en',
    t: (k: string) => EN[k] ?? k,
    farmer: { id: '1', name: 'Lakshmi', phone: '+919000000001' },
    setFarmer: () => undefined,
    fields,
    field: fields.find((f) => f.id === selected) ?? null,
    selectField: () => undefined,
    reloadFields: async () => undefined,
    changeLang: () => undefined,
    openFieldForm: () => undefined,
    signOut: async () => undefined,
    openBugReport: () => undefined,
    accounts: [],
    activeAccountId: '1',
    storage: accountStorage('1'),
    switchAccount: async () => undefined,
    removeAccount: async () => undefined,
    openAddAccount: () => undefined,
  } as AppCtx;
}

/** Counts how often each tab's screen is created. */
function countingTabs(created: string[]): TabScreens {
  // Each call makes a new component type, and React remounts a tab whose type changed. A test must
  // therefore build its tabs once and pass the same object to every redraw.
  const tab = (name: string) =>
    function Tab() {
      // push returns the array's new length, so the number counts creations across all tabs: home
      // first gives 1, data next gives 2. The initialiser runs on mount only, so a redraw keeps
      // its number.
      const [id] = useState(() => created.push(name));
      return <p>{`${name} screen #${id}`}</p>;
    };
  return { home: tab('home'), data: tab('data'), advice: tab('advice'), scan: tab('scan') };
}

let p: MemoryPlatform;
beforeEach(() => {
  p = createMemoryPlatform();
  configurePlatform(p);
  resetNetForTests();
});

function Harness({ tabs, fields, selected }: { tabs: TabScreens; fields: Field[]; selected: string }) {
  const [tab, setTab] = useState<TabKey>('home');
  return (
    <AppCtxContext.Provider value={ctxFor(fields, selected)}>
      <MainFrame
        tab={tab}
        onTab={setTab}
        meScreenContext={null}
        onConsumeScreenContext={() => undefined}
        tabs={tabs}
      />
    </AppCtxContext.Provider>
  );
}

const tabButton = (name: string) => screen.getByRole('tab', { name });

describe('MainFrame', () => {
  it('draws the header with the field name and the five tabs in order', () => {
    const fields = [field('f1', 'North plot')];
    render(<Harness tabs={{}} fields={fields} selected="f1" />);
    screen.getByRole('heading', { name: 'North plot' });
    expect(screen.getAllByRole('tab').map((b) => b.textContent)).toEqual([
      'Home',
      'Field data',
      'Advice',
      'Scan leaf',
      'Me',
    ]);
    expect(tabButton('Home').getAttribute('aria-selected')).toBe('true');
  });

  it('keeps only the shown tab and builds a tab anew each time it is shown', async () => {
    const created: string[] = [];
    render(<Harness tabs={countingTabs(created)} fields={[field('f1', 'A')]} selected="f1" />);
    await screen.findByText('home screen #1');
    fireEvent.click(tabButton('Field data'));
    await screen.findByText('data screen #2');
    expect(screen.queryByText(/home screen/)).toBeNull();
    fireEvent.click(tabButton('Home'));
    fireEvent.click(tabButton('Field data'));
    // Home took 3 on the way, so a fresh data screen is 4; a kept one would still say 2.
    await screen.findByText('data screen #4');
    expect(created).toEqual(['home', 'data', 'home', 'data']);
  });

  it('fetches the answers of the selected field ahead of the tabs, again when the field changes', async () => {
    const warmed: string[] = [];
    const tabs: TabScreens = {
      ...countingTabs([]),
      // Notes field and account together, so f1 with the storage of account 1 reads f1@1 and a
      // wrong storage would show as well.
      warmAnswers: async (fieldId, storage) => void warmed.push(`${fieldId}@${storage.accountId}`),
    };
    const fields = [field('f1', 'A'), field('f2', 'B')];
    const { rerender } = render(<Harness tabs={tabs} fields={fields} selected="f1" />);
    await waitFor(() => expect(warmed).toEqual(['f1@1']));
    rerender(<Harness tabs={tabs} fields={fields} selected="f2" />);
    await waitFor(() => expect(warmed).toEqual(['f1@1', 'f2@1']));
    // What failed offline is fetched again once the connection is back.
    act(() => setOnline(false));
    // In an act of its own, so the effects of going offline have run before the connection
    // returns.
    act(() => setOnline(true));
    // Only the selected field is fetched again: one more f2, no second f1.
    await waitFor(() => expect(warmed).toEqual(['f1@1', 'f2@1', 'f2@1']));
  });

  it('rebuilds the Advice tab when the selected field changes, and no other tab', async () => {
    const created: string[] = [];
    const tabs = countingTabs(created);
    const fields = [field('f1', 'A'), field('f2', 'B')];
    const { rerender } = render(<Harness tabs={tabs} fields={fields} selected="f1" />);
    fireEvent.click(tabButton('Advice'));
    await screen.findByText('advice screen #2');
    rerender(<Harness tabs={tabs} fields={fields} selected="f2" />);
    // Home was 1 and Advice 2, so 3 means Advice was created again though the tab never changed.
    await screen.findByText('advice screen #3');

    fireEvent.click(tabButton('Scan leaf'));
    await screen.findByText('scan screen #4');
    rerender(<Harness tabs={tabs} fields={fields} selected="f1" />);
    // Read at once, without waiting: the same screen must still be there, where a rebuilt one
    // would say 5.
    screen.getByText('scan screen #4');
  });

  it('gives tap feedback only for a tab that is not shown', () => {
    render(<Harness tabs={{}} fields={[field('f1', 'A')]} selected="f1" />);
    act(() => fireEvent.click(tabButton('Home')));
    // The platform is new for each test, so the count starts at zero and tapping the shown tab
    // must leave it there.
    expect(p.haptics.calls).toHaveLength(0);
    act(() => fireEvent.click(tabButton('Me')));
    expect(p.haptics.calls.length).toBeGreaterThan(0);
    expect(tabButton('Me').getAttribute('aria-selected')).toBe('true');
  });
});
