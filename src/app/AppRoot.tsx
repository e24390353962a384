import {
  CommonActions,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertProvider, useAlertService } from '@/app/alert';
import { LaunchScreen } from '@/app/LaunchScreen';
import { Loader } from '@/app/loading';
import { rootNavigationRef } from '@/app/navigation/rootNavigationRef';
import { ToastProvider } from '@/app/toast';
import { FontGate } from '@/ui/text';
import { ThemeProvider } from '@/ui/theme';

import { DisablePhysicalBackButton } from './root/DisablePhysicalBackButton';
import { GestureRoot } from './root/GestureRoot';
import { lockLandscape } from './root/orientation';
import { GateStack } from './root/GateStack';
import type * as PrivacyModalModule from './root/PrivacyPolicyModal';
import { readSafeAreaMetrics } from './root/safeAreaMetrics';
import {
  DISAGREE_CONFIRMATION,
  GATE_WEB_PAGE_ROUTE,
  isDialogVisible,
  isPrivacyGateOn,
  readAgreement,
  storeAgreement,
} from './root/privacyGate';
import { SplashModule } from './root/SplashModule';

export interface AppRootProps {
  /** What the container shows once the gate is open: the app's content (start-up and routes). */
  content: ReactNode;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Whether the privacy gate holds; Android (and a browser build that asks for it) by default. */
  gateOn?: boolean;
  /** How the app closes after a confirmed disagreement. */
  exitApp?: () => void;
}

function PrivacyDialog(props: {
  visible: boolean;
  onAgreed(): void;
  onLink(url: string, title: string): void;
  exitApp(): void;
}) {
  const alert = useAlertService();
  const { exitApp } = props;
  // The privacy dialog steps aside while the question is up: a later modal is not drawn above
  // an earlier one on every platform.
  const [asking, setAsking] = useState(false);
  const askToLeave = useCallback(() => {
    setAsking(true);
    alert.show({
      alertTitle: '',
      alertContent: DISAGREE_CONFIRMATION,
      confirmButton: {
        buttonTitle: '确认退出',
        buttonAction: () => {
          setAsking(false);
          exitApp();
        },
      },
      cancelButton: { buttonTitle: '取消', buttonAction: () => setAsking(false) },
    });
  }, [alert, exitApp]);
  // Required where the gate holds: a browser build without it never runs the dialog's module
  // (nor inserts its sheet's rules) before the first screen.
  const { PrivacyPolicyModal } = require('./root/PrivacyPolicyModal') as typeof PrivacyModalModule;
  return (
    <PrivacyPolicyModal
      visible={props.visible && !asking}
      onAgreed={props.onAgreed}
      onDisagree={askToLeave}
      onLinkPress={props.onLink}
    />
  );
}

/** The app's providers around its one navigation container, with the privacy gate. */
export function AppRoot({
  content,
  navigationRef = rootNavigationRef,
  gateOn = isPrivacyGateOn(Platform.OS),
  exitApp = () => BackHandler.exitApp(),
}: AppRootProps) {
  const [agreementRead, setAgreementRead] = useState(!gateOn);
  const [agreed, setAgreed] = useState(!gateOn);
  const [dialogWanted, setDialogWanted] = useState(false);
  // Only whether the gate's own web page is up: any other route change must not redraw the app.
  const [onGatePage, setOnGatePage] = useState(false);
  // Refs, not state: the container's first ready report comes right after the first route's
  // commit, and a redraw of every provider then would hold back that route's first paint.
  const containerReady = useRef(false);
  const agreedNow = useRef(agreed);
  agreedNow.current = agreed;
  const splashHidden = useRef(false);
  // Read once: the provider takes its first metrics only when it mounts.
  const [safeAreaMetrics] = useState(readSafeAreaMetrics);
  const landscapeLocked = useRef(false);

  useEffect(() => {
    if (!gateOn) return;
    const loader = new Loader();
    void loader.run(readAgreement).then((outcome) => {
      if (outcome.stale) return;
      setAgreed(outcome.value);
      setDialogWanted(!outcome.value);
      setAgreementRead(true);
    });
    return () => loader.dispose();
  }, [gateOn]);

  const refreshRoute = useCallback(() => {
    setOnGatePage(navigationRef.isReady() && navigationRef.getCurrentRoute()?.name === GATE_WEB_PAGE_ROUTE);
  }, [navigationRef]);

  const lockOnceReadyAndAgreed = useCallback(() => {
    if (containerReady.current && agreedNow.current && !landscapeLocked.current) {
      landscapeLocked.current = true;
      void lockLandscape();
    }
  }, []);

  const handleReady = useCallback(() => {
    containerReady.current = true;
    refreshRoute();
    if (!splashHidden.current) {
      splashHidden.current = true;
      void SplashModule.hide();
    }
    lockOnceReadyAndAgreed();
  }, [refreshRoute, lockOnceReadyAndAgreed]);

  useEffect(() => {
    if (agreed) lockOnceReadyAndAgreed();
  }, [agreed, lockOnceReadyAndAgreed]);

  const handleAgreed = useCallback(() => {
    void storeAgreement().then((stored) => {
      if (!stored) return;
      setDialogWanted(false);
      setAgreed(true);
    });
  }, []);

  const openPage = useCallback(
    (url: string, title: string) => {
      if (navigationRef.isReady())
        navigationRef.dispatch(CommonActions.navigate(GATE_WEB_PAGE_ROUTE, { url, title }));
    },
    [navigationRef],
  );

  const open = !gateOn || agreed;
  const visible = isDialogVisible({
    gateOn,
    agreementRead,
    dialogWanted,
    routeName: onGatePage ? GATE_WEB_PAGE_ROUTE : undefined,
  });

  return (
    <GestureRoot style={styles.root}>
      <StatusBar hidden />
      <ToastProvider>
        <ThemeProvider>
          <AlertProvider>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <FontGate fallback={<LaunchScreen />}>
                <NavigationContainer ref={navigationRef} onReady={handleReady} onStateChange={refreshRoute}>
                  {open ? content : <GateStack />}
                </NavigationContainer>
                {gateOn ? <DisablePhysicalBackButton /> : null}
                {gateOn ? (
                  <PrivacyDialog
                    visible={visible}
                    onAgreed={handleAgreed}
                    onLink={openPage}
                    exitApp={exitApp}
                  />
                ) : null}
              </FontGate>
            </SafeAreaProvider>
          </AlertProvider>
        </ThemeProvider>
      </ToastProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
