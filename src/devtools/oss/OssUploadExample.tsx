/*
 * Shows a screen for trying object-storage transfers: overall progress, a button per sample
 * transfer, and the task list. Loading the module registers the HTTP bridge factory; useOssManager
 * then supplies the tasks and the methods that the buttons call. Starting a sample goes through
 * start, while the buttons on a row go through control with that row's task id. Both log failures
 * instead of throwing them into the press handlers.
 */
import { ScrollView, View } from 'react-native';

import { LOG } from '@/app/logger';
import { Button } from '@/ui/components';
import { Text } from '@/ui/text';

import { formatBytes } from './formatBytes';
import { createHttpOssBridge } from './httpOssBridge';
import { ensureDefaultOssBridge } from './OssManager';
import { ossFiles } from './ossFiles';
import { sampleBytes } from './ossFiles.types';
import { OssTaskRow } from './OssTaskRow';
import { overallLine, SAMPLE_TRANSFERS, type SampleTransfer, type TaskControl } from './ossTest.logic';
import { useOssManager } from './useOssManager';
import { useOssTestStyles } from './useOssTestStyles';

// Runs at module load, so the default is arranged before the component below first calls
// useOssManager.
ensureDefaultOssBridge(() => createHttpOssBridge());

/**
 * Kept outside the component so that each render hands useOssManager the same object and
 * callbacks.
 */
const MANAGER_OPTIONS = {
  maxConcurrency: 2,
  maxRetries: 3,
  onProgress: (id: string, progress: { percentage: number }) =>
    LOG.info(`Task ${id}: ${progress.percentage.toFixed(2)}%`),
  onComplete: (id: string, result: unknown) => LOG.info(`Task ${id} completed:`, result),
  onError: (id: string, error: Error) => LOG.warn(`Task ${id} failed:`, error.message),
};

export function OssUploadExample() {
  const styles = useOssTestStyles();
  const oss = useOssManager(MANAGER_OPTIONS);
  const { overallProgress: overall, tasks } = oss;

  const start = async (sample: SampleTransfer) => {
    const path = ossFiles.samplePath(sample.fileName);
    try {
      // The sample upload sends a file of its own making, so the screen works on a fresh install.
      if (sample.kind !== 'download' && !(await ossFiles.exists(path)))
        await ossFiles.write(path, sampleBytes(sample.sampleBytes));
      // sample.kind doubles as the name of the manager method. The same local path is passed in
      // either direction: the file to send for an upload, the place to save for a download.
      const id = await oss[sample.kind](sample.bucket, sample.objectKey, path);
      LOG.info(sample.startedLog, id);
    } catch (error) {
      LOG.warn(sample.failedLog, error instanceof Error ? error.message : String(error));
    }
  };

  const control = (id: string, which: TaskControl) => {
    // remove is wrapped in an async function so that step returns a promise for it too, and a
    // synchronous throw inside it becomes a rejection that the catch below can log.
    const step = which === 'remove' ? async () => oss.remove(id) : () => oss[which](id);
    step().catch((error: unknown) => LOG.warn('[OssTest] task control failed', which, String(error)));
  };

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <Text.Bold style={styles.title}>OSS 上传/下载管理器</Text.Bold>
      <View style={styles.panel} testID="oss-overall">
        <Text.SemiBold style={styles.heading}>总体进度</Text.SemiBold>
        <Text style={styles.line}>{overallLine(overall)}</Text>
        <View style={styles.barTrack}>
          <View
            style={[
              styles.barFill,
              { width: `${Math.min(100, overall.percentage)}%`, backgroundColor: '#2196F3' },
            ]}
          />
        </View>
        <Text style={styles.line}>
          {`${overall.percentage.toFixed(1)}% (${formatBytes(overall.completedBytes)} / ${formatBytes(overall.totalBytes)})`}
        </Text>
      </View>
      <View style={styles.buttonRow}>
        {SAMPLE_TRANSFERS.map((sample) => (
          <Button
            key={sample.label}
            title={sample.label}
            style={styles.startButton}
            onPress={() => void start(sample)}
          />
        ))}
      </View>
      <View style={styles.buttonRow}>
        <Button style={styles.clearButton} onPress={oss.clearCompleted}>
          <Text.SemiBold style={styles.startText}>清除已完成</Text.SemiBold>
        </Button>
      </View>
      <Text.SemiBold style={styles.heading}>{`任务列表 (${tasks.length})`}</Text.SemiBold>
      {tasks.length === 0 ? (
        <Text style={styles.empty}>暂无任务</Text>
      ) : (
        tasks.map((task) => <OssTaskRow key={task.id} task={task} onControl={(c) => control(task.id, c)} />)
      )}
    </ScrollView>
  );
}

export default OssUploadExample;
