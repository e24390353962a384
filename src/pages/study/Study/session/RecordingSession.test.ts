/*
 * Checks RecordingSession on its own, with a real SessionCore beside it and fakes for the other
 * parts. The tests play the page's role: they call the callbacks in the order a take would, then
 * compare the readable state with the drawn view. Timers are faked for each test, so the check and
 * the overlay's delays pass without real waiting.
 */
import { partsAround } from './partsFixture';
import { RecordingSession } from './RecordingSession';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const FAILED = { success: false, error: true, code: 500 } as const;

function setup(index = 6) {
  const made = partsAround(index);
  const recording = new RecordingSession(made.parts);
  // The fake recording part is swapped for the real one, so a lookup through `parts.recording`
  // reaches the object under test.
  made.parts.recording = recording;
  return { ...made, recording };
}

describe('the recording state', () => {
  it('is one flag from the start of a take to its score; the drawn one follows', async () => {
    const { recording, core } = setup();
    await recording.onStartRecording();
    expect(recording.isRecording).toBe(true);
    expect(core.view).toMatchObject({ isRecording: true, isFlipperEnabled: false });
    recording.onRecordingEvaluated({ success: true, error: false, data: { score: 90 } });
    expect(recording.isRecording).toBe(false);
    expect(core.view).toMatchObject({ isRecording: false, isFlipperEnabled: true });
  });

  it('answers pages that a take runs until its score, evaluation included', async () => {
    const { recording } = setup();
    expect(recording.isTakeRunning()).toBe(false);
    await recording.onStartRecording();
    // The file is ready but not scored: the readable flag drops here, while the drawn one keeps
    // isTakeRunning true.
    recording.onRecorderFinished('/docs/recordings/1203_study_1.pending.aac');
    expect(recording.isRecording).toBe(false);
    expect(recording.isTakeRunning()).toBe(true);
    recording.onRecordingEvaluated({ success: true, error: false, data: { score: 70 } });
    expect(recording.isTakeRunning()).toBe(false);
  });

  it('the check leaves a recording that never started after 4000 ms', async () => {
    const { recording, core } = setup();
    await recording.onStartRecording();
    // The page's recorder reports no take in this setup, so the check finds nothing running and
    // clears both flags.
    await jest.advanceTimersByTimeAsync(4000);
    expect(recording.isRecording).toBe(false);
    expect(core.view.isRecording).toBe(false);
  });
});

describe('retries', () => {
  it('counts failures across retries, a failed processing included, and the third turns on', async () => {
    const { recording, deps, parts } = setup();
    for (let n = 1; n <= 2; n++) {
      await recording.onStartRecording();
      recording.onRecordingEvaluated(FAILED);
      expect(deps.toast).toHaveBeenLastCalledWith(`测评失败，正在重试... (${n}/3)`);
    }
    await recording.onStartRecording();
    // A failed processing adds nothing to the count of 2 but sets the pending retry again;
    // otherwise the next start would zero the count and the failure after it would be number 1,
    // not 3.
    recording.onRecordingFailed(new Error('转换失败'));
    expect(recording.evaluationFailureCount).toBe(2);
    await recording.onStartRecording();
    recording.onRecordingEvaluated(FAILED);
    expect(parts.audio.startAutoTurnTimer).toHaveBeenCalledTimes(1);
    expect(recording.evaluationFailureCount).toBe(0);
  });

  it('a fresh take after a success starts the count again', async () => {
    const { recording } = setup();
    await recording.onStartRecording();
    recording.onRecordingEvaluated(FAILED);
    await recording.onStartRecording();
    recording.onRecordingEvaluated({ success: true, error: false, data: { score: 70 } });
    // The success cleared both the count and the pending retry, so this start begins from 0 and
    // the failure after it makes 1.
    await recording.onStartRecording();
    recording.onRecordingEvaluated(FAILED);
    expect(recording.evaluationFailureCount).toBe(1);
  });
});

describe('the feedback overlay', () => {
  it('keeps the visit score, shows for 2000 ms as a popup, and resumes the timers once', async () => {
    const { recording, core, parts } = setup(6);
    await recording.onStartRecording();
    recording.onRecordingEvaluated({ success: true, error: false, data: { score: 86.6 } });
    // Lets the sound's promise settle, because the overlay is drawn only after it.
    await jest.advanceTimersByTimeAsync(0);
    expect(core.view).toMatchObject({ feedbackVisible: true, feedbackType: 'perfect' });
    expect(core.view.visitWordScores).toEqual({ '1': '87' });
    expect(parts.dialogs.popupShown).toHaveBeenCalled();
    // The tap closes the overlay after 300 ms; the automatic close at 2000 ms then finds it hidden
    // and resumes nothing.
    recording.onFeedbackClose();
    await jest.advanceTimersByTimeAsync(2000);
    expect(core.view.feedbackVisible).toBe(false);
    expect(parts.audio.resumePausedTimers).toHaveBeenCalledTimes(1);
    expect(parts.dialogs.popupHidden).toHaveBeenCalledTimes(1);
  });
});
