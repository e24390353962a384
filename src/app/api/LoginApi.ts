/*
 * Client for signing in and out: SMS code, WeChat QR code, one-click, third-party and guest login,
 * plus logout and deactivation. The SMS, one-click and guest logins share readLoginData, so they
 * yield the same record. Guest login alone builds a signed body first, from the device identifier,
 * the time and a random nonce.
 */
import { guestSigningKey } from '@/app/config';
import type { WechatQRData, WechatQRStatus } from '@/app/records/account';
import type { LoginRecord } from '@/app/records/accountReaders';
import { readLoginData } from '@/app/records/accountReaders';
import type { ApiResult, PlainFields } from '@/app/request/ApiResult';
import { describeFailure } from '@/app/request/classify';
import { ResultUtils } from '@/app/request/ResultUtils';
import { RootRequest } from '@/app/request/RootRequest';
import { CryptoUtils } from '@/app/utils/CryptoUtils';

/**
 * Used both in the signed text and as the request URL, so the two stay equal when the path
 * changes.
 */
export const GUEST_LOGIN_PATH = '/login/guest';
/**
 * 26 + 26 + 10 + 2 = 64 characters, so a nonce of 16 has 64^16 = 2^96 possible values.
 */
export const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789_-';
export const NONCE_LENGTH = 16;

export interface GuestLoginBody {
  deviceIdentifier: string;
  timestamp: number;
  nonce: string;
  sign: string;
}

/** The five signed lines, joined by line feeds, no trailing one. */
export function guestSignMessage(deviceIdentifier: string, timestamp: number, nonce: string): string {
  // The order is part of the signature. For device 'd1', time 5 and nonce 'n' the text is
  // 'POST\n/login/guest\nd1\n5\nn'.
  return ['POST', GUEST_LOGIN_PATH, deviceIdentifier, String(timestamp), nonce].join('\n');
}

/**
 * The default key is looked up on each call that omits it. This function is not async, so an error
 * from that lookup is thrown directly; inside the async buildGuestLoginBody it becomes a
 * rejection, which guestLogin catches.
 */
export function signGuestLogin(
  deviceIdentifier: string,
  timestamp: number,
  nonce: string,
  key: string = guestSigningKey(),
): Promise<string> {
  return CryptoUtils.hmacSha256Hex(guestSignMessage(deviceIdentifier, timestamp, nonce), key);
}

export class LoginApi extends RootRequest {
  /** Test seam for a fixed clock. */
  now: () => number = () => Date.now();

  sendLoginSms(data: { phone: string }): Promise<ApiResult> {
    return this.post({ url: '/login/sms/send-code', data });
  }

  async smsLogin(data: { phone: string; code: string }): Promise<ApiResult<LoginRecord>> {
    return ResultUtils.readData(await this.post({ url: '/login/sms/verify', data }), readLoginData);
  }

  getWechatQRCode(): Promise<ApiResult<WechatQRData>> {
    return this.get<WechatQRData>({ url: '/login/wechat/qrcode' });
  }

  checkWechatQRStatus(data: { state: string }): Promise<ApiResult<WechatQRStatus>> {
    return this.post<WechatQRStatus>({ url: '/login/wechat/poll-status', data });
  }

  async oneClickLogin(data: PlainFields): Promise<ApiResult<LoginRecord>> {
    return ResultUtils.readData(await this.post({ url: '/login/one-click', data }), readLoginData);
  }

  async buildGuestLoginBody(deviceIdentifier: string): Promise<GuestLoginBody> {
    // Time and nonce are each taken once and kept, because the values signed must be the very ones
    // sent in the body.
    const timestamp = this.now();
    // The nonce comes from a cryptographic source so signatures cannot be predicted.
    const nonce = CryptoUtils.secureRandomString(NONCE_LENGTH, NONCE_ALPHABET);
    return {
      deviceIdentifier,
      timestamp,
      nonce,
      sign: await signGuestLogin(deviceIdentifier, timestamp, nonce),
    };
  }

  async guestLogin({ deviceIdentifier }: { deviceIdentifier: string }): Promise<ApiResult<LoginRecord>> {
    let data: GuestLoginBody;
    try {
      data = await this.buildGuestLoginBody(deviceIdentifier);
    } catch (error) {
      // No random source or no signing key: a failed result like any other, never a rejection.
      return ResultUtils.error(describeFailure(error));
    }
    // Reached only with a complete body. The request stays outside the try above, which covers
    // just the building of the body.
    return ResultUtils.readData(await this.post({ url: GUEST_LOGIN_PATH, data }), readLoginData);
  }

  thirdPartyLogin(data: PlainFields): Promise<ApiResult> {
    return this.post({ url: '/auth/thirdPartyLogin', data });
  }

  deactivate(): Promise<ApiResult> {
    return this.post({ url: '/login/deactivate', data: {} });
  }

  logout(): Promise<ApiResult> {
    return this.post({ url: '/login/logout', data: {} });
  }
}

export const loginApi = new LoginApi();
