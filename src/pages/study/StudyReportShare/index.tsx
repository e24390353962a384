/*
 * Shows a study report as a narrow poster strip beside a save panel, and lets the user enlarge or
 * save it. The same report and user feed up to three ReportPoster instances: the strip on screen,
 * an off-screen copy at three times the size, and an enlarged copy inside a modal. Tapping the
 * strip opens the modal. The download button hands the off-screen copy's view to runPosterSave,
 * which reports back through toasts or the permission alert.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Alert, Linking, Modal, Pressable, View } from 'react-native';

import type { StudyReportShareParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { ScoreReport } from '@/app/records/book';
import { rootStore } from '@/app/stores/rootStore';
import { useGetToast } from '@/app/toast/useGetToast';
import { Images } from '@/ui/assets';
import { Button } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { createBusyGate } from '../StudyPreview/previewActions';
import { ReportBoard } from '../components/ReportBoard';
import { ZoomableView } from '../components/ZoomableView/ZoomableView';
import { posterPlatform } from './posterPlatform';
import { runPosterSave } from './posterSave';
import type { ReportPosterHandle } from './ReportPoster';
import { ReportPoster } from './ReportPoster';
import { stripSize, useStudyReportShareStyles } from './useStudyReportShareStyles';

const R = Images.StudyImages.StudyReportImages;

/**
 * runPosterSave calls this both for a refused permission and for an error whose message mentions
 * permission. Nothing waits for the answer or retries, so after a visit to the settings the user
 * has to tap save again.
 */
export function showPermissionAlert(): void {
  Alert.alert('权限提示', '保存图片需要存储权限，请前往设置开启', [
    { text: '取消', style: 'cancel' },
    { text: '前往设置', onPress: () => void Linking.openSettings() },
  ]);
}

function StudyReportShare() {
  const { params } = useGetNavigatorContext();
  const report = (params as Partial<StudyReportShareParams> | undefined)?.report as ScoreReport | undefined;
  const user = rootStore.authStore.userInfo;
  const styles = useStudyReportShareStyles();
  const toast = useGetToast();
  const [zoomOpen, setZoomOpen] = useState(false);
  const hiddenRef = useRef<ReportPosterHandle>(null);
  // Kept in a ref so that each render sees the same gate; a new one per render would know nothing
  // of a save already running.
  const saveGate = useRef(createBusyGate());
  const strip = stripSize();
  // Enlarges the strip's height to 90 % of the screen's: a strip 600 high on a screen 1000 high
  // gives 900 / 600 = 1.5, and the zoom box's width grows by the same factor.
  const zoomScale = (0.9 * ScreenUtils.getScreenHeight()) / strip.height;

  // The view is looked up at tap time because the ref is filled only after mounting. If it is
  // still empty, runPosterSave ends after the permission step without a toast.
  const handleSaveImage = useCallback(() => {
    // A second tap while a save runs would write the same file twice.
    void saveGate.current.run(() =>
      runPosterSave(hiddenRef.current?.viewRef.current, report?.enTitle, posterPlatform, {
        success: (text) => toast.success(text),
        error: (text) => toast.error(text),
        permissionAlert: showPermissionAlert,
      }),
    );
  }, [report, toast]);

  const closeZoom = useCallback(() => setZoomOpen(false), []);

  // The hidden poster is mounted from the first render and pushed far to the left rather than left
  // out, since a capture needs a laid-out view. The enlarged one exists only while zoomOpen is
  // true.
  return (
    <ReportBoard
      style={styles.screen}
      cardStyle={styles.card}
      testID="study-report-share"
      outside={
        <>
          <View style={[styles.hidden, { width: strip.width * 3 }]} pointerEvents="none" aria-hidden>
            <ReportPoster
              ref={hiddenRef}
              report={report}
              user={user}
              mode="full"
              scale={3}
              style={{ width: strip.width * 3 }}
              testID="poster-hidden"
            />
          </View>
          <Modal transparent visible={zoomOpen} animationType="fade" onRequestClose={closeZoom}>
            <Pressable
              style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.6)' }}
              onPress={closeZoom}
              testID="zoom-backdrop"
            >
              {zoomOpen && (
                <ZoomableView onClose={closeZoom}>
                  <View style={[styles.zoomBox, { width: strip.width * zoomScale }]}>
                    <ReportPoster
                      report={report}
                      user={user}
                      mode="full"
                      scale={zoomScale}
                      testID="poster-zoom"
                    />
                  </View>
                </ZoomableView>
              )}
            </Pressable>
          </Modal>
        </>
      }
    >
      <ReportPoster
        report={report}
        user={user}
        mode="scroll"
        style={styles.stripOnTop}
        onPress={() => setZoomOpen(true)}
        testID="poster-strip"
      />
      <View style={styles.panel}>
        <Text.BoldRound style={styles.panelText}>保存学习报告，分享孩子每一点进步。</Text.BoldRound>
        <Button
          bgImageSource={R.studyReportDownload}
          style={styles.download}
          onPress={handleSaveImage}
          accessibilityLabel="保存"
          testID="poster-download"
        />
      </View>
    </ReportBoard>
  );
}

export default observer(StudyReportShare);
