import { backendSettings } from './backendSettings';
import { buildBackend } from './buildBackend';

const { port } = backendSettings;
const host = process.env.HOST ?? 'localhost';
const distDir = process.env.DIST_DIR ?? 'dist';

async function main(): Promise<void> {
  const app = await buildBackend({
    distDir,
    logger: process.env.LOCAL_BACKEND_LOG === '1',
  });
  await app.listen({ port, host });
  console.log(`Tavrion is running at ${backendSettings.publicOrigin} (API under /api/)`);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
