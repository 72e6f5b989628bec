/*
 * Runs `useEarthquakeDocument` inside small components against a fake `fetch` that leaves each
 * request open in `answers`. A test resolves the entries by hand, in the order it wants, then
 * awaits `flush` before looking at the shown text. That control over order is what lets overtaken
 * and failed answers be played through.
 */
import React from 'react';
import { act, render } from '@testing-library/react';
import { useEarthquakeDocument } from './useEarthquakeDocument';

// The rest of the module stays real, so address building and status checks run as they are; only
// the error report is replaced, to be watched.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), handleError: jest.fn() }));
const { handleError } = jest.requireMock('@/core/api') as { handleError: jest.Mock };

type Answer = { resolve: (body: unknown, status?: number) => void; url: string };
let answers: Answer[] = [];
beforeEach(() => {
  answers = [];
  handleError.mockClear();
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((done) => {
        answers.push({ url, resolve: (body, status = 200) => done({ ok: status < 300, status, json: async () => body } as Response) });
      }),
  ) as unknown as typeof fetch;
});

function Page({ eventID, r, addAudio }: { eventID: unknown; r?: unknown; addAudio?: (a: string | null) => void }) {
  const loaded = useEarthquakeDocument(eventID, r, addAudio);
  return <span data-testid="shown">{loaded ? String(loaded.data.reportDateTime) : 'none'}</span>;
}

/**
 * An empty async `act` lets the pending promise steps run and React apply the state they set.
 */
const flush = () => act(async () => {});

it('drops an answer overtaken by a newer request', async () => {
  const { rerender, getByTestId } = render(<Page eventID="20240101161010" r="1" />);
  rerender(<Page eventID="20240101161010" r="2" />);
  expect(answers.map((a) => a.url.replace(/.*\?/, ''))).toEqual(['r=1', 'r=2']);
  answers[1].resolve({ reportDateTime: 'new' });
  await flush();
  // The older answer arrives last; its serial no longer matches, so it must not replace the newer
  // one.
  answers[0].resolve({ reportDateTime: 'old' });
  await flush();
  expect(getByTestId('shown').textContent).toBe('new');
});

it('treats a non-OK status as a failure and keeps what is shown', async () => {
  const { rerender, getByTestId } = render(<Page eventID="20240101161010" r="1" />);
  answers[0].resolve({ reportDateTime: 'first' });
  await flush();
  rerender(<Page eventID="20240101161010" r="2" />);
  // The body would read as a valid document, so only the status keeps it from being shown.
  answers[1].resolve({ reportDateTime: 'error page' }, 500);
  await flush();
  expect(getByTestId('shown').textContent).toBe('first');
  expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 500 }));
});

it('requests nothing for an id outside the fourteen-digit form', async () => {
  render(<Page eventID="../../v1/tsunami/latest" />);
  expect(answers).toHaveLength(0);
  // A missing id would stay silent; one that is present but malformed is reported.
  expect(handleError).toHaveBeenCalled();
});

it('hands the audio to the frame and clears it when the page leaves', async () => {
  const addAudio = jest.fn();
  const { unmount } = render(<Page eventID="20240101161010" addAudio={addAudio} />);
  answers[0].resolve({ reportDateTime: 'x', audio: 'https://api.example/a.mp3' });
  await flush();
  unmount();
  // The closing null is sent only because an audio was handed over before.
  expect(addAudio.mock.calls).toEqual([['https://api.example/a.mp3'], [null]]);
});

it('shows a document given with the item, and fetches again once its r changes', async () => {
  function Given({ r }: { r: string }) {
    const loaded = useEarthquakeDocument('20240101161010', r, undefined, { given: { reportDateTime: 'given' } });
    return <span data-testid="shown">{loaded ? String(loaded.data.reportDateTime) : 'none'}</span>;
  }
  const { rerender, getByTestId } = render(<Given r="1" />);
  expect(getByTestId('shown').textContent).toBe('given');
  // The key still equals that of the given document, so the effect returns before any request.
  expect(answers).toHaveLength(0);
  rerender(<Given r="2" />);
  expect(answers.map((a) => a.url.replace(/.*\?/, ''))).toEqual(['r=2']);
  answers[0].resolve({ reportDateTime: 'fetched' });
  await flush();
  expect(getByTestId('shown').textContent).toBe('fetched');
});
