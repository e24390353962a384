/*
 * Shows a scrolling page of developer shortcuts: status lines for navigator, orientation and
 * theme, buttons that push routes or open a sample alert, and an entry to the study pages. The
 * typed page number lives here as text, and home.logic turns it into a page that exists before it
 * is handed to the Study route. Theme, navigation, alert and orientation come from hooks, and the
 * recorder card at the end works independently of the rest.
 */
import { useMemo, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import type { AlertConfig } from '@/app/alert';
import { useAlertService } from '@/app/alert';
import { LOG } from '@/app/logger';
import { PageEnum, useGetNavigatorContext } from '@/app/navigation';
import type { StudyParams } from '@/app/navigation';
import { STUDY_PAGE_COUNT } from '@/pages/study/studyPages/createStudyPages';
import { Images } from '@/ui/assets';
import { BaseView, Button } from '@/ui/components';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { AudioRecorderPlayerCard } from './AudioRecorderPlayerCard';
import { nextPreviewText, pageNumberOf } from './home.logic';
import { useHomeStyles } from './useHomeStyles';
import { useOrientation } from './useOrientation';

/**
 * Fills all three button slots of the alert; their actions only write to the log, so trying it
 * changes nothing in the app.
 */
const SAMPLE_ALERT: AlertConfig = {
  alertTitle: '单行主标题',
  alertContent: '单行文本单行文本单行文本单行文本单行文本',
  confirmButton: { buttonTitle: '确定', buttonAction: () => LOG.info('确定') },
  cancelButton: { buttonTitle: '取消', buttonAction: () => LOG.info('取消') },
  alertDesc: { buttonTitle: '不同意并退出', buttonAction: () => LOG.info('取消') },
  contentAlign: 'center',
};

/** The developer playground of route "Home"; the child's home is "Main". */
export function DeveloperHome() {
  const styles = useHomeStyles();
  const { colors, mode } = useTheme();
  const navigator = useGetNavigatorContext();
  const alert = useAlertService();
  const { orientation } = useOrientation();
  // Kept as raw text, not as a number, so the field shows exactly what was typed even when that is
  // not a valid page.
  const [pageText, setPageText] = useState('0');
  // The page count is a module constant, so the text is the only dependency. With 30 pages, "99"
  // stays in the field while page becomes 29.
  const page = useMemo(() => pageNumberOf(pageText, STUDY_PAGE_COUNT), [pageText]);

  // The title doubles as the React key, so a button whose title changes, such as the orientation
  // one, is mounted anew.
  const go = (title: string, onPress: () => void) => (
    <Button.LinearGradient key={title} title={title} style={styles.button} onPress={onPress} />
  );

  // Pages count from 0, hence the hint's upper bound of STUDY_PAGE_COUNT - 1. The preview button
  // only rewrites the field's text and does not navigate; opening Study is a separate press that
  // sends the clamped page.
  return (
    <BaseView
      backgroundColor={colors.themeColor}
      safeAreaColor={colors.base}
      navigationBarProps={{ buttons: { back: { visible: false } } }}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text.Bold style={styles.title}>Home Component Loaded Successfully!</Text.Bold>
        <Text style={styles.line}>{`Navigator Context: ${navigator ? 'Available' : 'Not Available'}`}</Text>
        <Text style={styles.line} testID="dev-home-orientation">{`Current Orientation: ${orientation}`}</Text>
        <Text style={styles.line}>{`Theme Mode: ${mode}`}</Text>
        {go('Go to Login', () => navigator.push(PageEnum.Login))}
        {go('登录', () => navigator.push(PageEnum.Login))}
        {go(`Switch to ${orientation !== 'landscape' ? 'Landscape' : 'Portrait'}`, () =>
          alert.show(SAMPLE_ALERT),
        )}
        {go('微信功能测试', () => navigator.push(PageEnum.WeChatTest))}
        <Button
          accessibilityLabel="打开绘本预览"
          bgImageSource={Images.HomeImages.HomeListButtonGo}
          style={styles.goButton}
          onPress={() => navigator.push(PageEnum.StudyPreview)}
        />
        <View style={styles.study}>
          <Text.SemiBold style={styles.studyTitle}>Study 页面入口</Text.SemiBold>
          <Text style={styles.hint}>{`输入 0 ~ ${STUDY_PAGE_COUNT - 1} 之间的数字，跳转到对应页`}</Text>
          <View style={styles.studyRow}>
            <TextInput
              style={styles.input}
              keyboardType="number-pad"
              maxLength={2}
              placeholder="0"
              placeholderTextColor="#94A3B8"
              accessibilityLabel="Study 页码"
              value={pageText}
              onChangeText={setPageText}
            />
            <Button.LinearGradient
              title="打开 Study"
              style={styles.openButton}
              onPress={() => navigator.push(PageEnum.Study, { initialPage: page } satisfies StudyParams)}
            />
          </View>
          <Button.Outline
            title="下一页预览"
            onPress={() => setPageText(nextPreviewText(pageText, STUDY_PAGE_COUNT))}
          />
        </View>
        <AudioRecorderPlayerCard />
      </ScrollView>
    </BaseView>
  );
}

export default DeveloperHome;
