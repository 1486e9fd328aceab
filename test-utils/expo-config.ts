/** Build constants seen by the app under jest; tests change them through `setBuildConfig`. */
export interface TestBuildConfig {
  name?: string;
  version?: string;
  scheme?: string;
  extra?: Record<string, unknown>;
}

const DEFAULT: TestBuildConfig = {
  name: 'Calmivo',
  version: '1.0.0',
  scheme: 'nuvi',
  extra: {
    edition: 'standard',
    developerName: 'Dev Teste',
    contactEmail: 'dev@example.invalid',
    pixKey: '00000000-0000-0000-0000-000000000000',
    sponsorUrl: 'https://example.invalid/sponsor',
  },
};

export const buildConfig: { current: TestBuildConfig } = { current: DEFAULT };

export function setBuildConfig(config: TestBuildConfig): void {
  buildConfig.current = config;
}

/** Switches the edition while keeping the other build constants. */
export function setEdition(edition: 'standard' | 'pro'): void {
  buildConfig.current = {
    ...DEFAULT,
    name: edition === 'pro' ? 'Brisalo' : 'Calmivo',
    extra: { ...DEFAULT.extra, edition },
  };
}

export function resetBuildConfig(): void {
  buildConfig.current = DEFAULT;
}
