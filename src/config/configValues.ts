import { recordName } from './configAssets';
import type { AppConfig } from './records/app';

/** One value held by the configuration, with the record and the field path that hold it. */
export interface ConfiguredValue {
  readonly record: string;
  readonly field: string;
  readonly value: unknown;
}

function* walk(value: unknown, record: string, field: string, seen: Set<object>): Generator<ConfiguredValue> {
  if (typeof value === 'function') return;
  yield { record, field, value };
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (Array.isArray(value)) {
    for (const [index, item] of value.entries()) yield* walk(item, record, `${field}[${index}]`, seen);
  } else if (value instanceof Map) {
    for (const [key, item] of value) yield* walk(item, record, `${field}[${String(key)}]`, seen);
  } else {
    for (const [key, item] of Object.entries(value)) yield* walk(item, record, `${field}.${key}`, seen);
  }
}

/**
 * Every value the configuration holds (records, lists, texts, numbers), screens under their own record name.
 * Checks that look at all texts or all glyphs walk this instead of listing the fields that hold them, so a
 * field added later is not missed.
 */
export function* configuredValues(appConfig: AppConfig): Generator<ConfiguredValue> {
  const seen = new Set<object>();
  for (const entry of appConfig.screens) {
    const record = recordName(entry.config);
    for (const item of walk(entry.config, record, '', seen)) yield { ...item, field: item.field.slice(1) };
    yield* walk(entry.tiles, record, 'tiles', seen);
  }
  for (const [key, value] of Object.entries(appConfig)) {
    if (key !== 'screens') yield* walk(value, 'AppConfig', key, seen);
  }
}
