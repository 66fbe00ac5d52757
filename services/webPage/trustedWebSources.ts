/**
 * The web view sources the app itself opened in this run, with whether their HTML may run scripts. The web view
 * page is reachable by its address, so a source that arrives by a link from outside is not in this table and is
 * held to the allow-list of origins instead.
 */
export type SourceTrust = { scripts: boolean };

const trusted = new Map<string, SourceTrust>();

export function trustWebSource(source: string, trust: SourceTrust): void {
  trusted.set(source, trust);
}

export function trustOf(source: string): SourceTrust | undefined {
  return trusted.get(source);
}
