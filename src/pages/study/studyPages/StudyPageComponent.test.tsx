// The stores first: the request frame and the stores import each other.
import '@/app/stores/rootStore';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FaceTouchContext, PageHalfContext, type PageHalf } from '@/flipper/LeafSide';

import { PageFlipProvider } from './PageFlipContext';
import { RecordingChainDepsContext } from '../shared/chainDeps';
import { RecordingExistsCache } from '../shared/recordingCache';
import { memoryRecordingFiles } from '../shared/memoryRecordingFiles';
import { makeStudyPageComponent } from './StudyPageComponent';
import { StudyPageType, type StudyPageHandle } from './StudyPageType';

// Only these three methods exist, so code under test that calls another LOG method fails here.
jest.mock('@/app/logger', () => ({ LOG: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } }));
// Hands back the path it was given, so no audio is converted.
jest.mock('@/ui/audio/useAudioConverter', () => ({
  useAudioConverter: () => ({ convertAudio: jest.fn(async (p: string) => p) }),
}));

/**
 * Both names must match what the page's path helpers build for book 1203, type study and page
 * index 1; they differ only in the pending part.
 */
const DIR = '/docs/recordings/';
const KEPT = `${DIR}1203_study_1.aac`;
const TAKE = `${DIR}1203_study_1.pending.aac`;

/**
 * The second word page ("dog") of book 1203, drawn on a face that shows `half` and takes touches
 * or not; outside a spread by default, the page shows whole.
 */
function drawWordPage({
  layer,
  startRecording = jest.fn(),
  stopRecording = jest.fn(),
  half = null,
  touchable = true,
}: {
  layer: ReturnType<typeof memoryRecordingFiles>;
  startRecording?: (options?: { path?: string }) => Promise<string | undefined>;
  stopRecording?: () => Promise<string>;
  half?: PageHalf | null;
  touchable?: boolean;
}) {
  // pageNo counts from zero, so 1 picks the second core word, "dog", while the currentPage prop
  // below counts from one and puts "2/3" on the badge.
  const Page = makeStudyPageComponent({
    category: StudyPageType.STUDY,
    categoryLabel: 'StudyWords',
    type: StudyPageType.STUDY,
    pageNo: 1,
    count: 3,
    isTablet: true,
  });
  const handle = createRef<StudyPageHandle>();
  // The cache reads the same layer as the recording chain, so a file the test puts in is one the
  // page finds. evaluate is a bare mock, so no take is scored.
  const view = render(
    <RecordingChainDepsContext.Provider
      value={{ files: layer, cache: new RecordingExistsCache(() => layer), evaluate: jest.fn() }}
    >
      <PageFlipProvider startRecording={startRecording} stopRecording={stopRecording}>
        <PageHalfContext.Provider value={half}>
          <FaceTouchContext.Provider value={touchable}>
            <Page
              ref={handle}
              bookDetail={{
                id: 1203,
                coreWords: [
                  { id: 7, word: 'cat' },
                  { id: 8, word: 'dog' },
                ],
              }}
              currentPage={2}
              totalPages={3}
            />
          </FaceTouchContext.Provider>
        </PageHalfContext.Provider>
      </PageFlipProvider>
    </RecordingChainDepsContext.Provider>,
  );
  return { handle, view };
}

/**
 * Leaves the page in the middle of a take: mounted, its first file check settled, the recorder
 * pressed and the start awaited.
 */
async function renderWordPage() {
  // An earlier good take of this page, and the recorder writing the new one.
  const layer = memoryRecordingFiles(DIR, { [KEPT]: 40000 });
  const { files } = layer;
  // Puts an empty entry at the asked path, as a recorder opening its file would; without it the
  // removal test would have nothing to see go.
  const startRecording = jest.fn(async (options?: { path?: string }) => {
    if (options?.path) files.set(options.path, 0);
    return options?.path;
  });
  const { handle, view } = drawWordPage({ layer, startRecording, stopRecording: jest.fn(async () => TAKE) });
  // Lets the mount's file check set its state before the press, so the two don't mix.
  await act(async () => undefined);
  await act(async () => {
    fireEvent.press(screen.getByTestId('study-recorder-button'));
  });
  return { files, handle, view, startRecording };
}

describe('a take that is cut off', () => {
  it('is what the page names while it records, never its kept recording', async () => {
    // The page is drawn outside any leaf, so it counts as primary and fills the handle.
    const { handle, startRecording } = await renderWordPage();
    expect(startRecording).toHaveBeenCalledWith({ path: TAKE });
    expect(handle.current?.getIsRecording()).toBe(true);
    expect(handle.current?.getRecordingFilePath()).toBe(TAKE);
  });

  it('is removed when the page goes during the take; the kept recording stays', async () => {
    const { files, view } = await renderWordPage();
    expect(files.has(TAKE)).toBe(true);
    // Unmounting starts the page's cleanup, which removes the take without waiting for it; the
    // empty act after it gives that promise time to finish.
    view.unmount();
    await act(async () => undefined);
    expect(files.has(TAKE)).toBe(false);
    // The seeded size, so the kept entry was neither removed nor written over.
    expect(files.get(KEPT)).toBe(40000);
  });
});

describe('a page on a face that shows one half', () => {
  // A face's other half is clipped away: drawing it would only cost, so only what shows is drawn.
  function renderHalf(half: PageHalf | null, touchable = true) {
    drawWordPage({ layer: memoryRecordingFiles(DIR, {}), half, touchable });
    // Queries give null for what is missing, so one sign of a half is enough. A half that takes no
    // touch has no testID, so there the badge text and the word have to tell that it was drawn.
    const any = (...found: unknown[]) => found.some((f) => f !== null);
    return {
      left: any(screen.queryByTestId('study-page-left'), screen.queryByText('2/3')),
      right: any(screen.queryByText('dog'), screen.queryByTestId('study-recorder-button')),
      pressable: ['study-page-left', 'study-page-right'].filter((id) => screen.queryByTestId(id)),
    };
  }

  it.each([
    ['the left half', 'left' as const, true, { left: true, right: false, pressable: ['study-page-left'] }],
    ['the right half', 'right' as const, true, { left: false, right: true, pressable: ['study-page-right'] }],
    [
      'the whole page',
      null,
      true,
      { left: true, right: true, pressable: ['study-page-left', 'study-page-right'] },
    ],
    // A leaf's back or a half beneath: seen only while a leaf turns, never pressed nor focused.
    [
      'the whole page, nothing pressable, on a face that takes no touch',
      null,
      false,
      { left: true, right: true, pressable: [] },
    ],
  ])('draws %s', async (_name, half, touchable, expected) => {
    // Read straight after the render; the act that follows only settles the mount's file check
    // before the test ends.
    const drawn = renderHalf(half, touchable);
    await act(async () => undefined);
    expect(drawn).toEqual(expected);
  });
});
