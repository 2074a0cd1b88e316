export function inlineScripts(html: string): string[];
export function policyDirectives(scripts: string[]): Record<string, string[]>;
export function addContentSecurityPolicy(html: string): string;
export function writeContentSecurityPolicy(outputDir: string): Promise<void>;
