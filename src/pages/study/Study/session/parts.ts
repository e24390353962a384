import type { DialogsAndSettings } from './DialogsAndSettings';
import type { ListenReports } from './ListenReports';
import type { PageAudio } from './PageAudio';
import type { RecordingSession } from './RecordingSession';
import type { SessionCore } from './SessionCore';

/** How the reading screen's parts reach one another; each asks the owner of what it needs. */
export interface StudyParts {
  core: SessionCore;
  audio: PageAudio;
  recording: RecordingSession;
  dialogs: DialogsAndSettings;
  listen: ListenReports;
  /** The step end, owned by the screen's session. */
  steps: { handleCategoryLastPage(): Promise<void> };
}
