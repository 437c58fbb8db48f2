import NetworkClient from './NetworkClient';
import type { ApiResponse } from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { BaseDataSource } from './BaseDataSource';
import { keepValue } from './localResponses';
import { checkResponseStatus } from './responseHelpers';

export interface AdCoupon {
  id: string;
  code: string;
  websiteId: string;
  provider: number;
}

export const adCouponsSchema = {
  type: 'object',
  properties: {
    results: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          id: { type: 'string' },
          code: { type: 'string' },
          websiteId: { type: 'string' },
          provider: { type: 'number' },
        },
      },
    },
  },
};

/** The site's advertising coupons of one provider, and new coupon codes. */
export class AdCouponsDataSource extends BaseDataSource<{ results: AdCoupon[] }> {
  readonly provider?: number;

  constructor(provider?: number) {
    super();
    this.provider = provider;
  }

  networkLoad() {
    // Without a provider the list is asked for without any query parameter.
    const options =
      this.provider === undefined || this.provider === null
        ? {}
        : { params: { provider: this.provider } };
    return NetworkClient.get(apiEndpoints.adCoupons, options);
  }

  networkSave(value: { results: AdCoupon[] }) {
    return keepValue(value);
  }

  /** Asks for a new coupon; resolves the response, whose data is the coupon. */
  createCoupon({
    provider,
    country,
  }: {
    provider: number;
    country: string;
  }): Promise<ApiResponse<AdCoupon>> {
    return NetworkClient.post<AdCoupon>(apiEndpoints.adCoupons, {
      data: { provider, country },
    }).then(checkResponseStatus);
  }

  override schema() {
    return adCouponsSchema;
  }
}
