export function fitsItsName(url: string, contentType: string | null | undefined): boolean;
export const storeOnlyFittingAnswers: {
  fetchDidSucceed(options: { request: Request; response: Response }): Promise<Response>;
  cacheWillUpdate(options: { request: Request; response: Response }): Promise<Response | null>;
};
