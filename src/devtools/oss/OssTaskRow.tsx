/*
 * Renders one transfer task as a row with its key, status, clamped progress bar, byte counts,
 * control buttons and any error text. The status drives the look and the choices: it picks the
 * colour shared by the label and the bar, and controlsFor turns it into the buttons offered. The
 * row keeps no transfer state of its own; presses go up through onControl.
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '@/ui/text';

import { formatBytes } from './formatBytes';
import type { OssTask } from './ossManager.types';
import { CONTROL_LABELS, controlsFor, getStatusColor, type TaskControl } from './ossTest.logic';
import { useOssTestStyles } from './useOssTestStyles';

/**
 * onControl receives only the control, not the task id, so the parent must bind the id when it
 * passes the callback.
 */
export function OssTaskRow({
  task,
  onControl,
}: {
  task: OssTask;
  onControl: (control: TaskControl) => void;
}) {
  const styles = useOssTestStyles();
  const color = getStatusColor(task.status);
  // Only the bar width is capped at 100: a percentage of 104 fills the track but still reads
  // 104.0% in the text.
  const { percentage, current, total } = task.progress;
  return (
    <View style={styles.row} testID={`oss-task-${task.objectKey}`}>
      <View style={styles.rowHead}>
        <Text.Medium style={styles.objectKey} numberOfLines={1} ellipsizeMode="tail">
          {task.objectKey}
        </Text.Medium>
        <Text.SemiBold style={[styles.status, { color }]} testID="oss-task-status">
          {task.status}
        </Text.SemiBold>
      </View>
      <View style={styles.barTrack}>
        <View style={[styles.barFill, { width: `${Math.min(100, percentage)}%`, backgroundColor: color }]} />
      </View>
      <Text style={styles.line} testID="oss-task-progress">
        {`${percentage.toFixed(1)}% (${formatBytes(current)} / ${formatBytes(total)})`}
      </Text>
      <View style={styles.controls}>
        {controlsFor(task.status).map((control) => (
          <TouchableOpacity
            key={control}
            accessibilityRole="button"
            style={styles.control}
            onPress={() => onControl(control)}
          >
            <Text.SemiBold style={styles.controlText}>{CONTROL_LABELS[control]}</Text.SemiBold>
          </TouchableOpacity>
        ))}
      </View>
      {task.error ? <Text style={styles.error}>{`错误: ${task.error.message}`}</Text> : null}
    </View>
  );
}
