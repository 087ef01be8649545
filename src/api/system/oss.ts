// Grants for direct uploads to object storage.
import { requestRecord, type CallOptions } from '../answer'

/** The upload grant of "/sys/oss/getOssToken". */
export interface OssToken {
  token: string
  /** public address prefix of stored files, without a closing "/" */
  qiniuDomain: string
  /** folder of the object keys */
  qiniuPrefix: string
  /** a fixed object key to use instead of a generated one */
  path?: string
}

export function getOssToken(fileType = '', options?: CallOptions) {
  return requestRecord<OssToken>({ url: '/sys/oss/getOssToken', method: 'POST', data: { fileType } }, options)
}
