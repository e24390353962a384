// Usage: tsx scripts/webBuild/main.ts <output dir> [--clear]
// The web build of `npm start` and of the browser tests: see exportWeb.
import { resolve } from 'node:path';

async function main(): Promise<number> {
  const [outputDir, ...flags] = process.argv.slice(2);
  if (!outputDir) {
    console.error('Usage: tsx scripts/webBuild/main.ts <output dir> [--clear]');
    return 2;
  }
  try {
    // Loaded here: loading the app config already checks the build settings.
    const { exportWeb } = await import('./exportWeb');
    return exportWeb({ outputDir: resolve(outputDir), env: process.env, clear: flags.includes('--clear') })
      .status;
  } catch (error) {
    if (!(error instanceof Error && error.name === 'BuildSettingsError')) throw error;
    console.error(error.message);
    return 1;
  }
}

main().then(
  (status) => process.exit(status),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
