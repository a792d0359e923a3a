// Backend states the app must cope with. A scenario is a name, optionally scoped to some documents
// ("error500:news,tranding"): scoped, only those documents change and the rest stay default.
import { DOCUMENT_NAMES } from './documents.mjs';

/** The names a scenario may be scoped to: every document of the table. */
export const DOCUMENTS = DOCUMENT_NAMES;

const RECORD_SCENARIOS = {
  default: {},
  maintenance: { server_maintainance: 1 },
  update: { force_update: 'yes', version_code: '7', android: 'android', ios: 'brelvosport' },
  newsface: { android: 'brelvosport', version_code: '6', ios: 'brelvosport', version_name: '6' },
};

// States of the list documents; appsetting (no envelope) keeps its default record in these.
const LIST_SCENARIOS = ['empty', 'nodata', 'many'];

/** Records in each list document under `many`. */
export const MANY = 10_000;

// Failing answers, for every document unless scoped.
const FAILURES = ['error500', 'error404', 'wrongtype', 'malformed', 'hang'];

export const SCENARIOS = [...Object.keys(RECORD_SCENARIOS), ...LIST_SCENARIOS, ...FAILURES];

/** Parses "name" or "name:doc,doc"; returns undefined for anything unknown. */
export function parseScenario(text) {
  const [name, scope, ...rest] = String(text ?? '')
    .trim()
    .split(':');
  if (rest.length > 0 || !SCENARIOS.includes(name)) return undefined;
  if (scope === undefined) return { name, documents: undefined };
  const documents = scope.split(',').filter(Boolean);
  if (documents.length === 0 || !documents.every((d) => DOCUMENTS.includes(d))) return undefined;
  return { name, documents };
}

export function formatScenario({ name, documents }) {
  return documents ? `${name}:${documents.join(',')}` : name;
}

function applies(scenario, document) {
  return !scenario.documents || scenario.documents.includes(document);
}

/** The name of the scenario in effect for one document: its own, or default outside its scope. */
export function scenarioFor(scenario, document) {
  return applies(scenario, document) ? scenario.name : 'default';
}

const JSON_TYPE = 'application/json; charset=utf-8';

function json(value, status = 200) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

/**
 * The answer for one document under a scenario. `record` is the default appsetting record, or
 * `envelope` the default envelope of a list document.
 */
export function answer(scenario, document, { record, envelope }) {
  const active = scenarioFor(scenario, document);
  switch (active) {
    case 'hang':
      return { hang: true };
    case 'error500':
      return { status: 500, type: 'text/plain; charset=utf-8', body: 'Internal Server Error' };
    case 'error404':
      return { status: 404, type: 'text/plain; charset=utf-8', body: 'Not Found' };
    case 'malformed':
      return {
        status: 200,
        type: JSON_TYPE,
        body: '{"status": true, "message": "success", "data": [',
      };
    case 'wrongtype':
      if (record) return json({ ...record, version_code: Number(record.version_code) });
      return json({
        ...envelope,
        data: envelope.data.map((item, i) => (i === 0 ? { ...item, id: String(item.id) } : item)),
      });
    default:
      break;
  }
  if (record) return json({ ...record, ...(RECORD_SCENARIOS[active] ?? {}) });
  if (active === 'empty') return json({ ...envelope, data: [] });
  if (active === 'many') {
    const data = Array.from({ length: MANY }, (_, i) => ({
      ...envelope.data[i % envelope.data.length],
      id: i + 1,
    }));
    return json({ ...envelope, data });
  }
  if (active === 'nodata') {
    const { data: _dropped, ...rest } = envelope;
    return json(rest);
  }
  return json(envelope);
}

/**
 * The answer that refuses the sample stream, or undefined to serve it: only a failure scoped to
 * "media" ("error404:media") touches the stream, so the other failures keep it playable.
 */
export function mediaRefusal(scenario) {
  if (!scenario.documents?.includes('media')) return undefined;
  if (scenario.name !== 'error500' && scenario.name !== 'error404') return undefined;
  return answer(scenario, 'media', {});
}
