/*
 * Renders the web page screen inside a real navigation stack and checks what appears on it and
 * which addresses reach the link opener. `open` passes the route parameters and returns the jest
 * link fakes. The tests then find the page view by its test id and call its props directly, as the
 * native view would. Links are opened in promise callbacks, so `flush` has to run before the link
 * fakes are checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { WebViewPage } from './WebViewPage';
import { WebPagePolicy } from './webPolicy';

const policy = new WebPagePolicy(['https://www.pellowin.com/privacy.html']);
const Stack = createNativeStackNavigator();

function open(params: object | undefined) {
  // `canOpenURL` answers false, so a WeChat link would end in an error toast here. The message
  // test uses an "alipays" link, which is opened without that question.
  const links = { canOpenURL: jest.fn(async () => false), openURL: jest.fn(async () => undefined) };
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="WebViewPage" initialParams={params}>
          {() => <WebViewPage policy={policy} links={links} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return links;
}

/**
 * The zero timer fires after the promise callbacks already queued, so an opening started by a
 * handler has been recorded by then.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('WebViewPage', () => {
  it('loads an allowed page under its title, with the script and the handlers', async () => {
    open({ url: 'https://www.pellowin.com/privacy.html', title: '隐私协议' });
    expect(await screen.findByText('隐私协议')).toBeTruthy();
    const view = screen.getByTestId('web-page');
    expect(view.props.source).toEqual({ uri: 'https://www.pellowin.com/privacy.html' });
    expect(view.props.injectedJavaScriptBeforeContentLoaded).toContain('isExternal');
    // The path differs from the configured page; only the origin is compared.
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://www.pellowin.com/a' })).toBe(true);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://example.com/' })).toBe(false);
  });

  it('hands a foreign page to the system browser instead of loading it', async () => {
    const links = open({ url: 'https://example.com/ad.html', title: '' });
    await screen.findByTestId('web-page-refused');
    await flush();
    expect(screen.queryByTestId('web-page')).toBeNull();
    expect(links.openURL).toHaveBeenCalledWith('https://example.com/ad.html');
  });

  it('acts only on messages of the allowed page', async () => {
    const links = open({ url: 'https://www.pellowin.com/privacy.html' });
    const view = await screen.findByTestId('web-page');
    const data = JSON.stringify({ type: 'external', url: 'alipays://x' });
    // Both messages carry the same data and only the sender's address differs. This one is dropped
    // before its JSON is read.
    view.props.onMessage({ nativeEvent: { data, url: 'https://example.com/' } });
    await flush();
    expect(links.openURL).not.toHaveBeenCalled();
    view.props.onMessage({ nativeEvent: { data, url: 'https://www.pellowin.com/privacy.html' } });
    await flush();
    expect(links.openURL).toHaveBeenCalledWith('alipays://x');
  });

  it('shows an empty bar title and no page without parameters', async () => {
    open(undefined);
    expect(await screen.findByTestId('web-page-title')).toHaveTextContent('');
    expect(screen.queryByTestId('web-page')).toBeNull();
  });
});
