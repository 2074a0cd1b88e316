export interface StaticServer {
  url: string;
  close(): Promise<void>;
}
export const hashedFolder: RegExp;
export function startServer(options: { root: string; port?: number; gzip?: boolean }): Promise<StaticServer>;
