/*
 * Draws the dark boxes shown for info, success, error and loading messages. The first three are
 * thin wrappers that hand BaseModal a fixed kind, which BoxIcon turns into a coloured disc with
 * its own stroke. The loading box lays itself out, with a spinner in place of the icon, but shares
 * the same styles and the same rule that an empty title or description takes up no room.
 */
import { View, type ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { Spinner } from '@/ui/components/Spinner';
import { Images } from '@/ui/assets';
import { StyleUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';
import { Theme } from '@/ui/theme';

export interface ModalBoxProps {
  title?: string;
  desc?: string;
}

type IconKind = 'info' | 'success' | 'error';

/**
 * An empty string counts as no text, so no blank line with its top margin is drawn. Being a type
 * guard, it also narrows the optional prop to string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

// The three box icons are drawn rather than packaged: one hand, flat shapes, a darker rim.
function BoxIcon({ kind }: { kind: IconKind }) {
  // Info is the fallback in both colour choices and in the drawing below, so a new kind would look
  // like info until it gets its own branches.
  const fill = kind === 'success' ? '#70C42C' : kind === 'error' ? '#FF6B6B' : '#FFC107';
  const rim = kind === 'success' ? '#4E9A18' : kind === 'error' ? '#D94848' : '#E09A00';
  // The circle's radius of 28 plus half its 4-wide stroke reaches 30 from the centre, which stays
  // inside the 64-unit view box with 2 units to spare.
  return (
    <View style={styles.icon} testID={`modal-toast-icon-${kind}`}>
      <Svg width={64} height={64} viewBox="0 0 64 64">
        <Circle cx={32} cy={32} r={28} fill={fill} stroke={rim} strokeWidth={4} />
        {kind === 'success' ? (
          <Path
            d="M19 33 L28 42 L46 23"
            stroke="#FFFFFF"
            strokeWidth={6}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        ) : kind === 'error' ? (
          <Path
            d="M22 22 L42 42 M42 22 L22 42"
            stroke="#FFFFFF"
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
        ) : (
          <Path
            d="M32 18 L32 36 M32 45 L32 46"
            stroke="#FFFFFF"
            strokeWidth={6}
            strokeLinecap="round"
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
}

export function BaseModal({
  title,
  desc,
  source,
}: ModalBoxProps & { source?: IconKind | ImageSourcePropType }) {
  return (
    <View style={styles.box} testID="modal-toast-box">
      {typeof source === 'string' ? <BoxIcon kind={source as IconKind} /> : null}
      {hasText(title) ? <Text.Bold style={styles.title}>{title}</Text.Bold> : null}
      {hasText(desc) ? <Text.Regular style={styles.desc}>{desc}</Text.Regular> : null}
    </View>
  );
}

/**
 * In these wrappers source comes after the spread, so the fixed kind wins over one passed in by a
 * caller.
 */
export const InfoModal = (props: ModalBoxProps) => <BaseModal {...props} source="info" />;
export const SuccessModal = (props: ModalBoxProps) => <BaseModal {...props} source="success" />;
export const ErrorModal = (props: ModalBoxProps) => <BaseModal {...props} source="error" />;

/**
 * Uses the same box testID as BaseModal, so a test tells the loading box apart by its spinner's
 * testID.
 */
export function LoadingModal({ title, desc }: ModalBoxProps) {
  return (
    <View style={styles.box} testID="modal-toast-box">
      <View style={styles.spinnerArea} testID="modal-toast-spinner">
        <Spinner source={Images.PublicImages.ModalLoading} size={36} turnMs={1800} />
      </View>
      {hasText(title) ? <Text.Bold style={styles.title}>{title}</Text.Bold> : null}
      {hasText(desc) ? <Text.SemiBoldRound style={styles.desc}>{desc}</Text.SemiBoldRound> : null}
    </View>
  );
}

/**
 * As written, the box is 144 wide with 24 padding on both sides, which leaves 96 for the stretched
 * title and description.
 */
const styles = StyleUtils.create({
  box: {
    width: 144,
    backgroundColor: 'rgba(0, 0, 0, 0.70)',
    borderRadius: 8,
    padding: 24,
    alignItems: 'center',
  },
  icon: { width: 64, height: 64 },
  spinnerArea: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  title: {
    alignSelf: 'stretch',
    marginTop: 4,
    fontSize: 14,
    fontWeight: 'bold',
    color: Theme.color.white,
    textAlign: 'center',
  },
  desc: {
    alignSelf: 'stretch',
    marginTop: 4,
    fontSize: 12,
    fontWeight: 'normal',
    color: 'rgba(248,248,248,0.65)',
    textAlign: 'center',
  },
});
