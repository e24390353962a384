/** Result codes: the server's own and the three the device gives a failed request. */
export enum ResultCode {
  Success = 200,
  T101 = 101,
  T201 = 201,
  T301 = 301,
  T401 = 401,
  T402 = 402,
  UserNotFound = -1101,
  InvalidToken = -1105,
  SourceLimit = 503,
  ServerMaintenance = -1,
}

export const ResultText = {
  T101: '请求发生错误,请稍后再试。',
  T201: '已超时,请稍后再试。',
  T301: '网络发生错误，请检查网络后重试。',
} as const;
