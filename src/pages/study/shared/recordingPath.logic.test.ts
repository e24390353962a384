import {
  isInsideFolder,
  pendingPathFor,
  recordingFilePath,
  safePathComponent,
  temporaryPathFor,
} from './recordingPath.logic';

describe('recording paths from server data', () => {
  it.each([
    [1203, '1203'],
    ['1820437659012345678', '1820437659012345678'],
    ['abc_DEF-9', 'abc_DEF-9'],
    ['../../etc', 'unknown'],
    ['a/b', 'unknown'],
    ['12 3', 'unknown'],
    ['', 'unknown'],
    [0, 'unknown'],
    [undefined, 'unknown'],
    [null, 'unknown'],
    [{ id: 1 }, 'unknown'],
    ['书', 'unknown'],
  ])('%p becomes %p', (value, part) => {
    expect(safePathComponent(value)).toBe(part);
  });

  it('names one file per book, step and page inside the folder', () => {
    expect(recordingFilePath('file:///docs/recordings', 1203, 'SPEAK', 0, '.aac')).toBe(
      '/docs/recordings/1203_speak_0.aac',
    );
    expect(recordingFilePath('/docs/recordings/', '../x', 'study', 4, '.m4a')).toBe(
      '/docs/recordings/unknown_study_4.m4a',
    );
  });

  it.each([
    ['/docs/recordings/1203_speak_0.aac', true],
    ['file:///docs/recordings/a.aac', true],
    ['/docs/recordings/../secret', false],
    ['/docs/recordings/./a.aac', false],
    ['/docs/recordings/', false],
    ['/docs/recordingsX/a.aac', false],
    ['/tmp/a.aac', false],
  ])('%p lies inside the folder: %p', (path, inside) => {
    expect(isInsideFolder('/docs/recordings', path)).toBe(inside);
  });

  it('keeps the extension on the temporary and pending names', () => {
    expect(temporaryPathFor('/r/1_study_0.aac')).toBe('/r/1_study_0.tmp.aac');
    expect(pendingPathFor('/r/1_study_0.aac')).toBe('/r/1_study_0.pending.aac');
    expect(temporaryPathFor('/r.d/file')).toBe('/r.d/file.tmp');
  });
});
