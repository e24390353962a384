import { createElement } from 'react';
import { Text, View } from 'react-native';

/** The page the web page stand-in loads in the browser tests: one app link and one web link. */
export default function WebFrameTestPage() {
  return (
    <View testID="web-frame" style={{ padding: 16, gap: 12 }}>
      <Text>协议页面</Text>
      {createElement('a', { href: 'weixin://dl/business/?t=test', 'data-testid': 'app-link' }, '打开微信')}
      {createElement('a', { href: 'https://example.com/elsewhere', 'data-testid': 'web-link' }, '其他网站')}
    </View>
  );
}
