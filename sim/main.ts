/*
 * Starts the simulator on SIM_PORT, or 4010 when unset, and logs its base URL.
 */
import { startSim } from './server';

const port = Number(process.env.SIM_PORT ?? 4010);

startSim(port, { quiet: process.env.SIM_QUIET === '1' }).then(({ baseUrl }) => {
  console.log(`[sim] operator API simulator listening on ${baseUrl}`);
});
