/*
 * Checks the sample gallery from single entries up to whole pages: how an entry is classified and
 * labelled, where a press leads, what the built-in list holds, and how a list page loads.
 * Navigation and fetch are mocks, so presses and requests are read from their recorded calls. Two
 * tests instead compare the samples with other data, an area list read from disk and the table of
 * replays, and fail when either side changes alone.
 */
import fs from 'node:fs';
import path from 'node:path';
import React from 'react';
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { kmoniReplayBase } from '@/map/kmoni/bases';
import { KMONI_REPLAYS } from '@/views/radar/kmoni/replays';
import { isDetailType } from '@/core/navigation/detailItems';
import { classifyEntry, entryLabel, listSource } from './sampleEntry';
import { pressEntry, SampleJSONPage, SamplePageBase } from './SamplePages';
import { landslideSample, sampleList, tornadoSample, weatherWarningSample } from './samples';

const LIST = [{ title: 'A', data: [{ type: 'text', title: 'x' }] }];
/**
 * Built on the replay base so that listSource accepts it. The name hides the global URL class
 * within this module.
 */
const URL = `${kmoniReplayBase}/dev/volcano/warning-samples.json`;

// toMatchObject compares just the properties named here, so the entry or item carried along is not
// checked. A screen needs a title as well; without one the entry counts as a detail item.
test.each([
  ['screen', { screen: 'Storybook', title: 'S' }, { kind: 'screen', screen: 'Storybook' }],
  ['url', { title: 'L', url: URL }, { kind: 'list' }],
  ['list', { title: 'L', list: LIST }, { kind: 'list' }],
  ['timeline', { type: 'timeline', title: 'T' }, { kind: 'timeline' }],
  ['screen without title', { screen: 'Storybook' }, { kind: 'detail' }],
  ['item', { type: 'eew', title: 'E' }, { kind: 'detail' }],
  ['no title', { type: 'tsunami' }, { kind: 'detail' }],
])('classifies %s', (_, entry, expected) => expect(classifyEntry(entry)).toMatchObject(expected));

// Because the table is not made up of arrays alone, jest hands each value over as one argument,
// and the last case receives the empty array itself. An array is also of type "object", so it
// needs its own rejection.
test.each([null, 3, 'x', []])('a non-entry %j opens nothing', (entry) => expect(classifyEntry(entry)).toBeNull());

test('both url and list: the inline list, nothing to fetch', () => {
  expect(listSource({ title: 'L', url: URL, list: LIST })).toEqual({ list: LIST });
});

// A null source makes SampleJSONPage return from its effect before any request, so it stays on its
// blank loading view.
test.each([
  ['https://evil.example/x.json', null],
  ['javascript:alert(1)', null],
  [URL, { url: URL }],
])('a list address %s is fetched only on our hosts', (url, expected) => expect(listSource({ title: 'L', url })).toEqual(expected));

// A listTitle that is not a string is skipped, so 3 gives way to the title.
test.each([
  [{ listTitle: 'a', title: 'b' }, 'a'],
  [{ title: 'b' }, 'b'],
  [{}, ''],
  [{ listTitle: 3, title: 'b' }, 'b'],
])('label of %j', (entry, label) => expect(entryLabel(entry)).toBe(label));

/**
 * Fresh mocks on each call keep counts from leaking between cases. pressEntry consults routeNames
 * for screen entries only, and "Nowhere" is left out of the default names on purpose for that
 * case.
 */
function fakeNavigation(routeNames = ['Sample', 'SampleJSON', 'DetailSample', 'Storybook']) {
  return { navigate: jest.fn(), push: jest.fn(), getState: () => ({ routeNames }) } as any;
}

// A null method means the press must do nothing. List entries are pushed with the whole entry as
// params, while detail entries are navigated to with the entry wrapped in item.
test.each([
  [{ screen: 'Storybook', title: 'S' }, 'navigate', ['Storybook']],
  [{ screen: 'Nowhere', title: 'S' }, null, null],
  [{ title: 'L', list: LIST }, 'push', ['SampleJSON', { title: 'L', list: LIST }]],
  [{ type: 'timeline' }, null, null],
  [{ type: 'tsunami', listTitle: 'x' }, 'navigate', ['DetailSample', { item: { type: 'tsunami', listTitle: 'x' } }]],
])('a press on %j', (entry, method, args) => {
  const nav = fakeNavigation();
  pressEntry(entry, nav);
  if (method) expect(nav[method]).toHaveBeenCalledWith(...(args as unknown[]));
  else {
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  }
});

test('the root list: ten sections, every item of a known type, lists pushed', () => {
  const list = sampleList();
  expect(list.map((s) => s.title)).toEqual(['地震', 'Kmoni', 'EEW', '津波', '火山', '台風情報', '土砂災害警戒情報', '竜巻注意情報', '気象警報・注意報', 'Text']);
  expect(list.map((s) => s.data.length)).toEqual([3, 3, 5, 14, 4, 10, 1, 1, 1, 1]);
  // Each call has to build a new outer array, so that callers do not share one.
  expect(sampleList()).not.toBe(list);
  const walk = (sections: typeof list): void =>
    sections.forEach((s) =>
      s.data.forEach((e) => {
        // Inline lists are walked recursively and detail items need a known type. The last branch
        // admits only lists without an inline array, so a screen, a timeline or an unclassifiable
        // entry fails here.
        const a = classifyEntry(e);
        if (a?.kind === 'list' && Array.isArray(e.list)) walk(e.list as typeof list);
        else if (a?.kind === 'detail') expect(isDetailType(a.item.type)).toBe(true);
        else expect(a?.kind).toBe('list');
      }),
    );
  walk(list);
});

test('the area pages of the gallery name areas that the sample list (and so the area tiles) holds', () => {
  const file = path.join(__dirname, '../../../sample-service/documents/map/ostrel-area/list/pref-area-list-v2.json');
  const listed = new Map<string, string>();
  // JSON.stringify serves as a tree walk and its result is dropped: the replacer sees each nested
  // value and must return it, or the walk would not go deeper. If a code occurs twice, the name
  // visited last stays.
  JSON.stringify(JSON.parse(fs.readFileSync(file, 'utf8')), (key, value) => {
    if (value && typeof value === 'object' && typeof value.code === 'string') listed.set(value.code, value.name);
    return value;
  });
  const items = [...landslideSample, ...tornadoSample, ...weatherWarningSample];
  for (const item of items) {
    // The code is put in both arrays so that a failure shows which area is wrong; a code absent
    // from the file yields undefined as its name.
    expect([item.code, listed.get(item.code ?? '')]).toEqual([item.code, item.areaProps?.name]);
    expect(item.areaProps?.code).toBe(item.code);
  }
});

test('strong-motion samples report inside their replay rows', () => {
  const rows = KMONI_REPLAYS.filter((r) => ['1', '2', '3'].includes(r.id));
  // Samples and replay rows are paired by position, so the second section must keep the order in
  // which KMONI_REPLAYS lists these three ids.
  sampleList()[1].data.forEach((item, i) => {
    expect(item).toMatchObject({ debug: true, debugKmoni: true, eventID: rows[i].eventID });
    const at = Date.parse(item.reportDateTime as string) - Date.parse(rows[i].start);
    expect(at).toBeGreaterThanOrEqual(0);
    // The offset is in milliseconds and the duration in seconds. The end is exclusive, and a row
    // without a duration counts as 0, which no offset from the check above can satisfy.
    expect(at).toBeLessThan((rows[i].duration ?? 0) * 1000);
  });
});

// The test id holds the section index, then the row index. An entry without any title still opens
// its detail page.
test('an empty section title and an untitled row draw empty texts', () => {
  const nav = fakeNavigation();
  const { getByTestId } = render(<SamplePageBase list={[{ title: '', data: [{ type: 'tsunami' }] }]} navigation={nav} />);
  expect(getByTestId('sample-row-0-0').textContent).toBe('');
  fireEvent.click(getByTestId('sample-row-0-0'));
  expect(nav.navigate).toHaveBeenCalledWith('DetailSample', { item: { type: 'tsunami' } });
});

describe('list page', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Resetting also discards queued one-time replies, so a reply left unused cannot reach the
    // next test.
    fetchMock.mockReset();
    (globalThis as any).fetch = fetchMock;
  });
  // The body is parsed only when json() is called, so "<html>" rejects inside loadSampleList,
  // where its catch turns the failure into an empty list.
  const answer = (body: string, ok = true) => Promise.resolve({ ok, json: () => Promise.resolve().then(() => JSON.parse(body)) });
  const open = (params: object) => render(<SampleJSONPage route={{ key: 'k', name: 'SampleJSON', params } as any} navigation={fakeNavigation()} />);

  test('loads once, shows nothing until then, and loads again when opened again', async () => {
    // Holding the resolver keeps the request pending, so the page can be examined before any
    // answer arrives.
    let resolve!: (v: unknown) => void;
    fetchMock.mockReturnValueOnce(new Promise((r) => (resolve = r)));
    const first = open({ title: 'L', url: URL });
    expect(first.queryByTestId('sample-page')).toBeNull();
    await act(async () => resolve(await answer(JSON.stringify({ list: [{ title: 'S', data: [{ title: 'row' }] }] }))));
    await waitFor(() => expect(first.getByTestId('sample-row-0-0').textContent).toBe('row'));
    // The params are equal but a new object; the effect has no dependencies, so a rerender does
    // not fetch again. Only the new mount below makes the second request.
    first.rerender(<SampleJSONPage route={{ key: 'k', name: 'SampleJSON', params: { title: 'L', url: URL } } as any} navigation={fakeNavigation()} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(URL, { cache: 'no-store' });
    first.unmount();
    fetchMock.mockReturnValueOnce(answer('{"list":[]}'));
    const second = open({ title: 'L', url: URL });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await waitFor(() => expect(second.getByTestId('sample-page')).toBeTruthy());
  });

  // Each failure ends in an empty array, which is not null, so the page leaves its loading view
  // and draws a list without rows.
  test.each([
    ['a failed answer', () => answer('{}', false)],
    ['a body that is not JSON', () => answer('<html>')],
    ['a document without list', () => answer('{"x":1}')],
    ['a network failure', () => Promise.reject(new Error('offline'))],
  ])('%s leaves the page empty', async (_, reply) => {
    // Passing the function makes the reply on the call itself, so the rejected promise does not
    // exist before loadSampleList can catch it.
    fetchMock.mockImplementationOnce(reply);
    const page = open({ title: 'L', url: URL });
    await waitFor(() => expect(page.getByTestId('sample-page')).toBeTruthy());
    expect(page.queryByTestId('sample-row-0-0')).toBeNull();
  });

  // The inline list is taken in the state initialiser, so the first render already has rows and no
  // waiting is needed.
  test('an inline list shows at once and fetches nothing', () => {
    const page = open({ title: 'L', url: URL, list: LIST });
    expect(page.getByTestId('sample-row-0-0').textContent).toBe('x');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
