// What each button of the WeChat test screen asks of the bridge, and what it says about the answer.
import { WeChatMiniProgramType } from './weChat.types';
import type { WeChatFacade } from './WeChat';

/**
 * Text inputs are strings and never absent, so an empty string is what counts as missing.
 * webpageUrl, title and description are shared by several share calls.
 */
export interface WeChatForm {
  appId: string;
  universalLink: string;
  shareText: string;
  scene: number;
  imageUrl: string;
  imagePath: string;
  webpageUrl: string;
  title: string;
  description: string;
  musicUrl: string;
  videoUrl: string;
  shareUserName: string;
  sharePath: string;
  filePath: string;
  fileExtension: string;
  scope: string;
  state: string;
  launchUserName: string;
  launchPath: string;
}

/**
 * The empty fields decide what works untouched: registration and file sharing are refused until
 * appId, universalLink and filePath are filled in. Because imageUrl is set, imagePath is used only
 * after the address is cleared.
 */
export const INITIAL_FORM: WeChatForm = {
  appId: '',
  universalLink: '',
  shareText: '这是一条测试文本',
  scene: 0,
  imageUrl: 'https://example.com/images/sample.png',
  imagePath: '',
  webpageUrl: 'https://example.com/pellowin',
  title: '测试网页标题',
  description: '测试网页描述',
  musicUrl: 'https://example.com/music/sample',
  videoUrl: 'https://example.com/video/sample.mp4',
  shareUserName: 'gh_xxxxxxxxxxxx',
  sharePath: 'pages/index/index',
  filePath: '',
  fileExtension: 'pdf',
  scope: 'snsapi_userinfo',
  state: 'test_state',
  launchUserName: 'gh_xxxxxxxxxxxx',
  launchPath: 'pages/index/index',
};

/**
 * The caller checks missing first, then awaits call, and picks onTrue for an answer of exactly
 * true and onFalse for any other.
 */
export interface BridgeCall {
  /** The toast when a required input is empty; nothing is called then. */
  missing?: string;
  /**
   * A function, so that building the description does not touch the bridge yet.
   */
  call: () => Promise<unknown>;
  /**
   * Without a toast here, success shows up in the log alone.
   */
  onTrue: { toast?: string; log: string };
  onFalse: { toast: string; log: string };
  /**
   * Goes straight before the error message, so it carries its own colon and space.
   */
  failurePrefix: string;
}

export type HandlerName =
  | 'handleRegisterApp'
  | 'handleOpenWXApp'
  | 'handleShareText'
  | 'handleShareImage'
  | 'handleShareWebpage'
  | 'handleShareMusic'
  | 'handleShareVideo'
  | 'handleShareMiniProgram'
  | 'handleShareFile'
  | 'handleAuthRequest'
  | 'handleLaunchMiniProgram';

/**
 * shareFailed('文本') gives the toast 分享失败 and the log text 分享文本失败.
 */
const shareFailed = (what: string) => ({ toast: '分享失败', log: `分享${what}失败` });

/**
 * Turns a button's name and the current form into a BridgeCall without side effects. There is no
 * default case: every HandlerName has its own, and under strict null checks TypeScript reports a
 * new name that lacks one. The call closes over f, so it sends the same values that the check saw.
 */
export function bridgeCall(name: HandlerName, f: WeChatForm, weChat: WeChatFacade): BridgeCall {
  const { scene, title, description } = f;
  switch (name) {
    case 'handleRegisterApp':
      return {
        missing: f.appId && f.universalLink ? undefined : '请填写 AppID 和 Universal Link',
        call: () => weChat.registerApp({ appId: f.appId, universalLink: f.universalLink }),
        onTrue: { toast: '注册成功', log: '微信应用注册成功' },
        onFalse: { toast: '注册失败', log: '微信应用注册失败' },
        failurePrefix: '注册失败: ',
      };
    case 'handleOpenWXApp':
      return {
        call: () => weChat.openWXApp(),
        onTrue: { toast: '正在打开微信', log: '打开微信成功' },
        onFalse: { toast: '打开微信失败', log: '打开微信失败' },
        failurePrefix: '打开失败: ',
      };
    case 'handleShareText':
      // The check trims, but the text is sent as typed. The log keeps the first 20 UTF-16 units
      // and always adds dots: 25 letters give 20 plus "...", and 5 letters give all 5 plus "...".
      return {
        missing: f.shareText.trim() ? undefined : '请输入分享文本',
        call: () => weChat.shareText({ text: f.shareText, scene }),
        onTrue: { log: `分享文本成功: ${f.shareText.slice(0, 20)}...` },
        onFalse: shareFailed('文本'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareImage':
      return {
        missing: f.imageUrl || f.imagePath ? undefined : '请提供图片URL或路径',
        // Just one source is sent: with both filled the address wins and imagePath is left out.
        call: () =>
          weChat.shareImage(f.imageUrl ? { scene, imageUrl: f.imageUrl } : { scene, imagePath: f.imagePath }),
        onTrue: { log: '分享图片成功' },
        onFalse: shareFailed('图片'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareWebpage':
      return {
        missing: f.webpageUrl && title ? undefined : '请填写网页URL和标题',
        call: () => weChat.shareWebpage({ webpageUrl: f.webpageUrl, title, description, scene }),
        onTrue: { log: '分享网页成功' },
        onFalse: shareFailed('网页'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareMusic':
      return {
        missing: f.musicUrl && title ? undefined : '请填写音乐URL和标题',
        call: () => weChat.shareMusic({ musicUrl: f.musicUrl, title, description, scene }),
        onTrue: { log: '分享音乐成功' },
        onFalse: shareFailed('音乐'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareVideo':
      return {
        missing: f.videoUrl && title ? undefined : '请填写视频URL和标题',
        call: () => weChat.shareVideo({ videoUrl: f.videoUrl, title, description, scene }),
        onTrue: { log: '分享视频成功' },
        onFalse: shareFailed('视频'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareMiniProgram':
      // Needs webpageUrl and title besides the user name. Both have defaults, but clearing them
      // elsewhere on the form blocks this call as well. An empty sharePath passes.
      return {
        missing: f.shareUserName && f.webpageUrl && title ? undefined : '请填写小程序信息',
        call: () =>
          weChat.shareMiniProgram({
            webpageUrl: f.webpageUrl,
            userName: f.shareUserName,
            path: f.sharePath,
            title,
            description,
            miniProgramType: WeChatMiniProgramType.Release,
            scene,
          }),
        onTrue: { log: '分享小程序成功' },
        onFalse: shareFailed('小程序'),
        failurePrefix: '分享失败: ',
      };
    case 'handleShareFile':
      return {
        missing: f.filePath && f.fileExtension && title ? undefined : '请填写文件信息',
        call: () =>
          weChat.shareFile({
            filePath: f.filePath,
            fileExtension: f.fileExtension,
            title,
            description,
            scene,
          }),
        onTrue: { log: '分享文件成功' },
        onFalse: shareFailed('文件'),
        failurePrefix: '分享失败: ',
      };
    case 'handleAuthRequest':
      // state is optional and goes out as '' when empty.
      return {
        missing: f.scope ? undefined : '请填写授权范围',
        call: () => weChat.sendAuthRequest({ scope: f.scope, state: f.state }),
        onTrue: { log: '授权请求已发送' },
        onFalse: { toast: '授权请求失败', log: '授权请求失败' },
        failurePrefix: '授权失败: ',
      };
    case 'handleLaunchMiniProgram':
      // Sends no scene, as this opens a mini program instead of sharing one; an empty launchPath
      // passes the check.
      return {
        missing: f.launchUserName ? undefined : '请填写小程序用户名',
        call: () =>
          weChat.launchMiniProgram({
            userName: f.launchUserName,
            path: f.launchPath,
            miniProgramType: WeChatMiniProgramType.Release,
          }),
        onTrue: { log: '拉起小程序成功' },
        onFalse: { toast: '拉起小程序失败', log: '拉起小程序失败' },
        failurePrefix: '拉起失败: ',
      };
  }
}
