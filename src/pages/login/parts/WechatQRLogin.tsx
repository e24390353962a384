/*
 * Connects a WechatQrPoller, which runs the login sequence, to a React panel. The poller receives
 * the API calls and callbacks it needs and hands every new QrPanelState to setState; the code, the
 * mask and the status line are all derived from that state. A poller is created when the panel
 * mounts and disposed of when it unmounts, and the refresh button reaches the current one through
 * a ref.
 */
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { TouchableOpacity, View } from 'react-native';
import type * as QRCodeModule from 'react-native-qrcode-svg';

import { loginApi } from '@/app/api/LoginApi';
import { useGetToast } from '@/app/toast';
import { Images } from '@/ui/assets';
import { Image } from '@/ui/components';
import { Spinner } from '@/ui/components/Spinner';
import { ScreenUtils } from '@/ui/scaling';
import { Text } from '@/ui/text';

import { completeQrLogin } from '../completeQrLogin';
import { INITIAL_QR_STATE, QR_SIZE, QrTexts, WechatQrPoller, type QrPanelState } from '../wechatQr.logic';
import { useWechatQrStyles } from './useWechatQrStyles';

// Required when a code is first drawn: the login card opens on the SMS form, and the encoder's
// modules would otherwise run with the first screen's script.
let QRCode: typeof QRCodeModule.default | undefined;
function QRCodeView(props: ComponentProps<typeof QRCodeModule.default>) {
  // The import at the top is type-only and leaves nothing at run time, so this require is what
  // loads the package. Keeping the result means later renders use the same component type, and
  // React updates the drawn code instead of remounting it.
  QRCode ??= (require('react-native-qrcode-svg') as typeof QRCodeModule).default;
  return <QRCode {...props} />;
}

export interface WechatQRLoginProps {
  onLoginSuccess: () => void;
}

/**
 * Asks the server for a login code, draws it as a QR code on the device and polls it every 5 s
 * until a phone confirms it. Nothing about the pending login leaves for another service.
 */
export function WechatQRLogin({ onLoginSuccess }: WechatQRLoginProps) {
  const styles = useWechatQrStyles();
  const toast = useGetToast();
  const [state, setState] = useState<QrPanelState>(INITIAL_QR_STATE);
  const pollerRef = useRef<WechatQrPoller | null>(null);
  const onLoginSuccessRef = useRef(onLoginSuccess);
  // Refreshed on every render so that the effect below can leave the callback out of its
  // dependencies. Listed there, a parent passing a new inline function would dispose of the poller
  // and request a new code on each of its renders.
  onLoginSuccessRef.current = onLoginSuccess;

  useEffect(() => {
    const poller = new WechatQrPoller({
      getWechatQRCode: () => loginApi.getWechatQRCode(),
      checkWechatQRStatus: (data) => loginApi.checkWechatQRStatus(data),
      // The answer tells the poller whether the login went through. On success the callback runs
      // before that answer is returned, so the panel may already be going away by then.
      completeLogin: async (token) => {
        const result = await completeQrLogin(token);
        if (result.success) onLoginSuccessRef.current();
        return result.success;
      },
      onChange: setState,
      onError: (message) => toast.error(message, 'top'),
    });
    pollerRef.current = poller;
    poller.fetchQRCode().catch(() => undefined);
    return () => {
      poller.dispose();
      // A refresh that comes after the cleanup finds null and does nothing.
      pollerRef.current = null;
    };
  }, [toast]);

  const handleRefresh = () => {
    pollerRef.current?.handleRefresh().catch(() => undefined);
  };

  // Either state covers the box with the refresh mask and also keeps the spinner from showing when
  // there is no code to draw.
  const blocked = state.expired || state.failed;
  const boxSide = ScreenUtils.adapt(QR_SIZE);
  // Takes the box's border of 2 and a white margin of 6 off both sides. If adapt left numbers
  // unchanged, a box of 200 would give 200 - 4 - 12 = 184.
  const codeSide = boxSide - 2 * ScreenUtils.adapt(2) - 2 * ScreenUtils.adapt(6);

  let status: React.ReactNode;
  // Order decides which message wins: a code that was scanned and then expired shows as expired,
  // and expired also goes before failed.
  if (blocked) {
    status = (
      <View style={styles.statusRow}>
        <Image.ContainImage source={Images.LoginImages.error} style={styles.statusIcon} />
        <Text.Medium style={styles.statusText}>
          {state.expired ? QrTexts.expired : QrTexts.failed}
        </Text.Medium>
      </View>
    );
  } else if (state.scanned) {
    status = (
      <View style={styles.statusRow}>
        <Image.ContainImage source={Images.LoginImages.success} style={styles.statusIcon} />
        <Text.SemiBold style={styles.hint}>{QrTexts.scanned}</Text.SemiBold>
      </View>
    );
  } else {
    status = <Text.SemiBold style={styles.hint}>{QrTexts.hint}</Text.SemiBold>;
  }

  return (
    <View style={styles.panel} testID="wechat-qr-panel">
      <View style={styles.codeBox}>
        {state.qrValue !== '' ? (
          <View style={styles.code} testID="wechat-qr-code" accessibilityLabel="微信登录二维码">
            <QRCodeView
              value={state.qrValue}
              size={codeSide}
              color="#000000"
              backgroundColor="#FFFFFF"
              ecl="M"
            />
          </View>
        ) : (
          !blocked && (
            <Spinner source={Images.LoginImages.loading} size={60} turnMs={3600} testID="qr-loading" />
          )
        )}
        {blocked && (
          <View style={styles.mask}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="刷新二维码"
              activeOpacity={0.8}
              onPress={handleRefresh}
              testID="wechat-qr-refresh"
            >
              <Image.ContainImage source={Images.LoginImages.refresh} style={styles.refresh} />
            </TouchableOpacity>
          </View>
        )}
      </View>
      {status}
    </View>
  );
}
