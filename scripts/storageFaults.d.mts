export type StorageFault = 'writes' | 'every call';
export function failLocalStorage(fault: StorageFault | { sessionKey: string }): void;
