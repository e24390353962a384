import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LOG } from '@/app/logger';
import { Text } from '@/ui/text';

export const SCREEN_ERROR_TEXTS = {
  title: '页面出了点问题',
  home: '返回首页',
  login: '返回登录',
} as const;

export interface ScreenErrorBoundaryProps {
  routeName: string;
  /** Where the way back leads: home while logged in, else the login screen. */
  isLoggedIn: () => boolean;
  onLeave: (target: 'home' | 'login') => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** A screen that throws while drawing shows a way back instead of taking the whole app down. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    LOG.error(
      '页面渲染错误',
      this.props.routeName,
      error?.message ?? String(error),
      info.componentStack ?? '',
    );
  }

  private leave = (): void => {
    const target = this.props.isLoggedIn() ? 'home' : 'login';
    this.setState({ failed: false });
    this.props.onLeave(target);
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const label = this.props.isLoggedIn() ? SCREEN_ERROR_TEXTS.home : SCREEN_ERROR_TEXTS.login;
    return (
      <View style={styles.root} testID="screen-error">
        <Text.Bold style={styles.title}>{SCREEN_ERROR_TEXTS.title}</Text.Bold>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={this.leave}
          style={styles.button}
          testID="screen-error-back"
        >
          <Text.Bold style={styles.buttonText}>{label}</Text.Bold>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF1D1', gap: 16 },
  title: { fontSize: 22, color: '#753500' },
  button: {
    minWidth: 160,
    minHeight: 48,
    paddingHorizontal: 28,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FA9326',
  },
  buttonText: { fontSize: 18, color: '#FFFFFF' },
});
