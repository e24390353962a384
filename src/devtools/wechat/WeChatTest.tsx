/*
 * Renders a developer screen for trying out the WeChat bridge by hand. useWeChatTest holds the
 * state; the component lays it out in six numbered sections, sends edits back through setField and
 * button presses through run or checkWeChatStatus. The share section is generated from a table,
 * while the others are written out with the same small render helpers. Results come back as status
 * flags, log lines and, when subscribing failed, a banner with the reason.
 */
import type { ReactNode } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { BaseView, Button } from '@/ui/components';
import { Text } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { WeChatScene } from './weChat.types';
import type { HandlerName, WeChatForm } from './weChatHandlers';
import { useWeChatTest } from './useWeChatTest';
import { useWeChatTestStyles } from './useWeChatTestStyles';

type Field = keyof WeChatForm;

/**
 * An inputs entry holds the placeholder, the form field and an optional multiline flag. The
 * handler doubles as React key, so it may appear only once. Title, description and web page
 * address are edited in the web page panel alone, but other share handlers read them too: the
 * music panel, for example, shows one input while its call also needs a title.
 */
const SHARE_PANELS: { title: string; handler: HandlerName; inputs: [string, Field, boolean?][] }[] = [
  { title: '分享文本', handler: 'handleShareText', inputs: [['分享文本内容', 'shareText', true]] },
  {
    title: '分享图片',
    handler: 'handleShareImage',
    inputs: [
      ['图片URL', 'imageUrl'],
      ['或本地图片路径', 'imagePath'],
    ],
  },
  {
    title: '分享网页',
    handler: 'handleShareWebpage',
    inputs: [
      ['网页URL', 'webpageUrl'],
      ['标题', 'title'],
      ['描述', 'description', true],
    ],
  },
  { title: '分享音乐', handler: 'handleShareMusic', inputs: [['音乐URL', 'musicUrl']] },
  { title: '分享视频', handler: 'handleShareVideo', inputs: [['视频URL', 'videoUrl']] },
  {
    title: '分享小程序',
    handler: 'handleShareMiniProgram',
    inputs: [
      ['小程序用户名', 'shareUserName'],
      ['小程序路径', 'sharePath'],
    ],
  },
  {
    title: '分享文件',
    handler: 'handleShareFile',
    inputs: [
      ['文件路径', 'filePath'],
      ['文件扩展名', 'fileExtension'],
    ],
  },
];

/**
 * The title is the React key of the scene's button, so titles must differ. Three of the five
 * values in WeChatScene are offered here.
 */
const SCENES: [string, number][] = [
  ['会话', WeChatScene.Session],
  ['朋友圈', WeChatScene.Timeline],
  ['收藏', WeChatScene.Favorite],
];

const yesNo = (flag: boolean) => (flag ? '是' : '否');

export function WeChatTest() {
  const styles = useWeChatTestStyles();
  const { colors } = useTheme();
  const t = useWeChatTest();

  // Builds a controlled input keyed by its field, so siblings in one section must use different
  // fields. String() is needed because scene makes the value type string | number. Typed text is
  // written back as a string, so scene must not be edited through this helper.
  const input = (placeholder: string, field: Field, multiline = false) => (
    <TextInput
      key={field}
      style={styles.input}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      multiline={multiline}
      value={String(t.form[field])}
      onChangeText={(text) => t.setField(field, text as never)}
    />
  );
  // extra comes after the base style and so wins where both set a property; undefined adds
  // nothing.
  const action = (title: string, onPress: () => void, extra?: object) => (
    <Button.LinearGradient key={title} title={title} style={[styles.button, extra]} onPress={onPress} />
  );
  const section = (n: number, name: string, children: ReactNode) => (
    <View style={styles.section}>
      <Text.Bold style={styles.sectionTitle}>{`${n}. ${name}`}</Text.Bold>
      {children}
    </View>
  );

  // The promises are discarded with void because run and checkWeChatStatus report bridge failures
  // themselves. keyboardShouldPersistTaps lets a button react to the first tap while the keyboard
  // is open, and nestedScrollEnabled lets the log scroll inside the page on Android. Log keys
  // include the index, as two lines can be equal.
  return (
    <BaseView backgroundColor={colors.themeColor} safeAreaColor={colors.base} navigationBarPreset="back">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text.Bold style={styles.title}>微信功能测试</Text.Bold>
        {t.linkError ? (
          <Text style={styles.notLinked} testID="wechat-not-linked">
            {t.linkError}
          </Text>
        ) : null}
        {section(
          1,
          '初始化',
          <>
            {input('AppID', 'appId')}
            {input('Universal Link', 'universalLink')}
            <View style={styles.buttons}>
              {action('注册应用', () => void t.run('handleRegisterApp'))}
              {action('检查状态', () => void t.checkWeChatStatus())}
              {action('打开微信', () => void t.run('handleOpenWXApp'))}
            </View>
            <Text style={styles.status} testID="wechat-status">
              {`已注册: ${yesNo(t.registered)} | 已安装: ${yesNo(t.status.installed)} | 支持API: ${yesNo(t.status.supported)}`}
            </Text>
            {t.status.version ? <Text style={styles.status}>{`SDK版本: ${t.status.version}`}</Text> : null}
          </>,
        )}
        {section(
          2,
          '分享场景',
          <View style={styles.buttons}>
            {SCENES.map(([title, scene]) =>
              action(
                title,
                () => t.setField('scene', scene),
                t.form.scene === scene ? styles.chosen : undefined,
              ),
            )}
          </View>,
        )}
        {section(
          3,
          '分享功能',
          SHARE_PANELS.map((panel) => (
            <View key={panel.handler} style={styles.section}>
              <Text.SemiBold style={styles.panelTitle}>{panel.title}</Text.SemiBold>
              {panel.inputs.map(([placeholder, field, multiline]) => input(placeholder, field, multiline))}
              {action(panel.title, () => void t.run(panel.handler))}
            </View>
          )),
        )}
        {section(
          4,
          '授权登录',
          <>
            {input('授权范围 (如: snsapi_userinfo)', 'scope')}
            {input('State (可选)', 'state')}
            {action('授权登录', () => void t.run('handleAuthRequest'))}
          </>,
        )}
        {section(
          5,
          '拉起小程序',
          <>
            {input('小程序用户名', 'launchUserName')}
            {input('小程序路径', 'launchPath')}
            {action('拉起小程序', () => void t.run('handleLaunchMiniProgram'))}
          </>,
        )}
        {section(
          6,
          '事件日志',
          <>
            <ScrollView style={styles.logBox} nestedScrollEnabled testID="wechat-log">
              {t.log.length === 0 ? (
                <Text style={styles.logLine}>暂无日志</Text>
              ) : (
                t.log.map((line, i) => (
                  <Text key={`${i}-${line}`} style={styles.logLine}>
                    {line}
                  </Text>
                ))
              )}
            </ScrollView>
            <Button.Outline title="清空日志" style={styles.button} onPress={t.clearLog} />
          </>,
        )}
      </ScrollView>
    </BaseView>
  );
}

export default WeChatTest;
