/**
 * Defines the bridge's codes and event shapes, with tables readable in both directions. twoWay
 * copies a name-to-number table and adds the reverse entries, so WeChatErrCode.UserCancel gives -2
 * and WeChatErrCode[-2] gives 'UserCancel'. Values within a table must be unique, or the later
 * name replaces the earlier one in the reverse lookup.
 */
function twoWay<T extends Record<string, number>>(table: T): T & Record<number, keyof T & string> {
  const both: Record<string | number, string | number> = { ...table };
  for (const [name, value] of Object.entries(table)) both[value] = name;
  return both as T & Record<number, keyof T & string>;
}

export const WeChatErrCode = twoWay({
  Success: 0,
  Common: -1,
  UserCancel: -2,
  SentFail: -3,
  AuthDeny: -4,
  Unsupport: -5,
});

export const WeChatScene = twoWay({ Session: 0, Timeline: 1, Favorite: 2, SpecifiedSession: 3, State: 4 });

export const WeChatMiniProgramType = twoWay({ Release: 0, Test: 1, Preview: 2 });

export interface WeChatResponseData {
  errCode: number;
  errStr?: string;
  code?: string;
  state?: string;
  returnKey?: string;
  extMsg?: string;
}

export interface WeChatRequestData {
  requestType?: string | number;
  openID?: string;
}

/**
 * Response data is nested under response, while request fields lie beside type.
 */
export type WeChatEvent =
  { type: 'response'; response: WeChatResponseData } | ({ type: 'request' } & WeChatRequestData);
