export type { StaticServer } from './staticServer.cjs';
export { startServer } from './staticServer.cjs';
