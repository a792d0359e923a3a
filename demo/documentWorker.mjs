// Worker thread of builtDocuments.mjs: builds one list document under a scenario and compresses it
// both ways, away from the thread that answers requests.
import { Buffer } from 'node:buffer';
import { parentPort } from 'node:worker_threads';

import { LIST_DOCUMENTS, envelope } from './content.mjs';
import { compressNow } from './compression.mjs';
import { answer, parseScenario } from './scenarios.mjs';

parentPort.on('message', ({ id, job }) => {
  try {
    const { name, scenario, site, pages, now, params } = job;
    const records = LIST_DOCUMENTS[name](site, new Date(now), params, pages);
    const { status, type, body } = answer(parseScenario(scenario), name, {
      envelope: envelope(records),
    });
    const bytes = Buffer.from(body, 'utf8');
    const document = {
      status,
      type,
      br: compressNow(bytes, 'br'),
      gzip: compressNow(bytes, 'gzip'),
    };
    parentPort.postMessage({ id, document });
  } catch (error) {
    parentPort.postMessage({ id, error: String(error?.stack ?? error) });
  }
});
