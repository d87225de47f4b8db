import { resolve } from 'node:path';
import { SimServer } from './SimServer';

// `npm start`: serves the built app with the simulated phone, cloud and frames.
const port = Number(process.env.PORT ?? 8080);
const sim = new SimServer({ port, appDir: resolve(process.cwd(), 'dist') });
const url = await sim.start();
console.log(`Pictorwell simulator: ${url}  (add ?os=ios&locale=fr-FR to choose the phone)`);
const stop = () => {
  void sim.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
