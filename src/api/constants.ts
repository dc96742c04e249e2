/**
 * Fixed values shared across the client: request failure texts and small constants.
 */
export const ErrorMessages = {
  default: '未知错误',
  timeout: '服务器连接超时. 请检查网速连接',
  invalidJson: '响应返回无效JSON',
} as const;

export const OrderConstant = { pageIndex: 1 } as const;

export const PaymentStatus = { success: 0, fail: 1 } as const;
