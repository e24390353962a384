/*
 * Shows the learning report of one book: completed count, cover, score, stars, best sentence and
 * word badges. The book id from the route drives a request, and its answer passes through
 * reportView, which supplies a default for each missing field, so the same layout serves loading,
 * failure and success. The share button hands on the record as received, not the derived view.
 * Separately, gaining focus schedules a sound that plays at most once for each mounted screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { studyApi } from '@/app/api/StudyApi';
import { useFuncDataProxy } from '@/app/hooks/useFuncDataProxy';
import { PageEnum } from '@/app/navigation/PageEnum';
import type { StudyReportParams } from '@/app/navigation/params';
import { useGetNavigatorContext } from '@/app/navigation/useGetNavigatorContext';
import type { ScoreReport } from '@/app/records/book';
import { LOAD_FAILED_TOAST, shouldToastLoadFailure } from '@/app/request/loadFailure';
import { useGetToast } from '@/app/toast/useGetToast';
import { Images } from '@/ui/assets';
import { playStudyReportSound } from '@/ui/audio/sounds';
import { Button, Image, ImageBackground } from '@/ui/components';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { BookCoverCard } from '../components/BookCoverCard';
import { ReportBoard } from '../components/ReportBoard';
import { reportView, wordBadge } from './studyReport.logic';
import { useStudyReportStyles } from './useStudyReportStyles';

const R = Images.StudyImages.StudyReportImages;
/**
 * Counted from the first focus, not from the arrival of the report, so a slow request does not
 * delay the sound.
 */
export const REPORT_SOUND_DELAY_MS = 200;
export const REPORT_LOAD_FAILED = LOAD_FAILED_TOAST;

export default function StudyReport() {
  const { params, push, back } = useGetNavigatorContext();
  // Route params may be absent, hence the empty object and the Partial type; without an id the
  // request below is made with an empty string.
  const { bookId } = (params ?? {}) as Partial<StudyReportParams>;
  const styles = useStudyReportStyles();
  const isTablet = ScreenUtils.isTablet();
  const toast = useGetToast();
  // report is undefined until an answer arrives, and the screen renders in that state too.
  const { data: report } = useFuncDataProxy<ScoreReport>(() => studyApi.getScoreReport(bookId ?? ''), {
    // The defaults (no stars, score 0) would otherwise pass for a real result.
    onFailure: (result) => {
      // The answer only decides whether to show a toast; its own message is not displayed.
      if (shouldToastLoadFailure(result)) toast.error(REPORT_LOAD_FAILED);
    },
  });
  const view = reportView(report);
  // A ref keeps its value across blur and focus and causes no render when set. It starts anew only
  // when the screen is mounted again.
  const soundScheduledRef = useRef(false);

  // The empty dependency list matters: with a new callback on each render, useFocusEffect would
  // clean up and run again. A report arriving within 200 ms would then clear the timer, and the
  // ref would block a new one, leaving the screen silent.
  useFocusEffect(
    useCallback(() => {
      if (soundScheduledRef.current) return;
      // Set when the sound is scheduled, not when it plays. Leaving after 100 ms and returning
      // therefore stays silent.
      soundScheduledRef.current = true;
      const timer = setTimeout(() => void playStudyReportSound(), REPORT_SOUND_DELAY_MS);
      // Leaving before it fires means no report sound on this screen at all.
      return () => clearTimeout(timer);
    }, []),
  );

  // The wrapper discards the press event, so back is called without arguments. The board's back
  // control and the finish button share it.
  const handleBack = useCallback(() => back(), [back]);
  // Depends on report, so a press before loading sends undefined and a later press sends the
  // loaded record.
  const onShare = useCallback(() => push(PageEnum.StudyReportShare, { report }), [push, report]);

  return (
    <ReportBoard onBack={handleBack} style={styles.root} cardStyle={styles.card} testID="study-report">
      <ImageBackground.StretchImage
        source={isTablet ? R.studyReportTitleBg : R.studyReportTitleBgPhone}
        style={styles.ribbon}
      >
        <Text.BoldRound style={styles.ribbonText}>恭喜你完成第</Text.BoldRound>
        <Text.BoldRound
          style={styles.ribbonCount}
          testID="report-count"
        >{` ${view.learnedBookCount} `}</Text.BoldRound>
        <Text.BoldRound style={styles.ribbonText}>本绘本！</Text.BoldRound>
      </ImageBackground.StretchImage>
      <View style={styles.columns}>
        <View style={styles.bookCard}>
          <BookCoverCard cover={view.cover} style={styles.cover} bandStyle={styles.coverBand}>
            <Text.SemiBold style={styles.coverTitle} numberOfLines={1}>
              {view.enTitle}
            </Text.SemiBold>
          </BookCoverCard>
          <Text.BoldRound style={styles.score} testID="report-score">
            {String(view.totalScore)}
          </Text.BoldRound>
          <View style={styles.stars}>
            {view.stars.map((lit, i) => (
              <Image.ContainImage
                key={i}
                source={lit ? R.studyReportStarSelect : R.studyReportStar}
                style={styles.star}
                testID={`report-star-${i}-${lit ? 'lit' : 'unlit'}`}
              />
            ))}
          </View>
        </View>
        <View style={styles.boxes}>
          <View style={[styles.box, styles.sentenceBox]}>
            <ScrollView showsVerticalScrollIndicator={false}>
              <Text.SemiBold style={styles.sentence} testID="report-sentence">
                {view.highScoreSentence}
              </Text.SemiBold>
            </ScrollView>
            <View style={styles.tag}>
              <Text.BoldRound style={styles.tagText}>高分句子</Text.BoldRound>
            </View>
          </View>
          <View style={[styles.box, styles.wordsBox]}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.chips}>
              {view.wordScores.map((entry, i) => {
                // The key below joins word and index because words may repeat, as in fox-0 and
                // fox-4. A score of 60 gives the pass colour; a missing score gives the fail
                // colour and an empty text.
                const badge = wordBadge(entry);
                return (
                  <View key={`${String(entry.word)}-${i}`} style={styles.chip} testID={`report-word-${i}`}>
                    <Text.SemiBold style={styles.chipWord}>{String(entry.word ?? '')}</Text.SemiBold>
                    <View
                      style={[styles.badge, { backgroundColor: badge.color }]}
                      testID={`report-word-${i}-badge`}
                    >
                      <Text.Bold style={styles.badgeText}>{badge.text}</Text.Bold>
                    </View>
                  </View>
                );
              })}
            </ScrollView>
            <View style={styles.tag}>
              <Text.BoldRound style={styles.tagText}>核心词汇</Text.BoldRound>
            </View>
          </View>
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          bgImageSource={R.studyReportShare}
          style={styles.share}
          onPress={onShare}
          accessibilityLabel="分享"
          testID="report-share"
        />
        <Button.LinearGradient
          title="完成"
          style={styles.finish}
          gradientStyle={styles.finishGradient}
          textStyle={styles.finishText}
          onPress={handleBack}
          testID="report-finish"
        />
      </View>
    </ReportBoard>
  );
}
