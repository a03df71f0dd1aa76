import { startBackoffice } from './server';

const port = Number(process.env.BACKOFFICE_PORT ?? 4010);
const apiKey = process.env.NON_AUTH_API_KEY ?? '';

void startBackoffice({ port, apiKey }).then((backoffice) => {
  console.log(`Back office stand-in on ${backoffice.origin}`);
});
