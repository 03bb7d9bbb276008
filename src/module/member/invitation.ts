import type { HostRow } from '@core/HostTable';
import { NodePages, qrImageUrl, type ShareData } from '@module/common';

import { NO_BUSINESS_CODE } from './slices/businessCode';

/** The business's card as the invitation page reads it. */
export interface InvitingBusiness {
  code_num?: string | null;
  name?: string | null;
  logo?: string | null;
}

/** Whether the business's own code has arrived (the card shows "--" until then). */
export function hasBusinessCode(business: InvitingBusiness): business is InvitingBusiness & { code_num: string } {
  return Boolean(business.code_num) && business.code_num !== NO_BUSINESS_CODE;
}

/** The guides' registration page on the share host, or on the node host where the build has none. */
export function invitationLink(hosts: HostRow, codeNum: string): string {
  return `${hosts.share ?? hosts.node ?? ''}${NodePages.guideInvitation}${encodeURIComponent(codeNum)}`;
}

/** The account service draws the QR code of the link. */
export function invitationQrUrl(hosts: HostRow, codeNum: string): string {
  return qrImageUrl(hosts, invitationLink(hosts, codeNum));
}

/** The link card sent to a WeChat chat. */
export function invitationCard(hosts: HostRow, business: InvitingBusiness, defaultThumb: string): ShareData {
  return {
    type: 'news',
    title: `${business.name ?? ''}导购注册`,
    description: '点击注册导购账号，并下载【Tavi】APP登录',
    webpageUrl: invitationLink(hosts, business.code_num ?? NO_BUSINESS_CODE),
    thumbImage: business.logo || defaultThumb,
  };
}
