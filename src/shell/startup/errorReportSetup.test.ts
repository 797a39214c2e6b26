/*
 * Pins down the values handed to the error-report client: the release name, the tag hook, the
 * options and the scope. The cases share one identity record and compare whole results, so an
 * added or renamed field fails them.
 */
import { describe, expect, it } from 'vitest';
import { ErrorReportConfig } from '../../config/records';
import { addActivityTag, configureErrorReporting, errorReportScope, releaseName } from './errorReportSetup';

const identity = {
  applicationId: 'com.example.tones',
  appVersion: '3.0',
  versionCode: 1005,
  builderVersion: '2.1.5',
  errorReport: new ErrorReportConfig('4711', 'https://0123@ingest.example/9'),
};

describe('releaseName', () => {
  it('joins id, version and code with "+" and the builder version with "@", nothing between', () => {
    expect(releaseName(identity)).toBe('com.example.tones+3.0+1005@2.1.5');
  });

  // The code is a number, so the hexadecimal literal 0x10 comes out as 16.
  it('writes the version code in decimal digits', () => {
    expect(releaseName({ ...identity, versionCode: 0x10 })).toBe('com.example.tones+3.0+16@2.1.5');
  });
});

describe('addActivityTag', () => {
  // Here the hook writes into the event's own tags object, unlike the next case, where it has to
  // build a copy.
  it('adds "activity" beside the tags an event already carries', () => {
    const event = { message: 'boom', tags: { screen: 'gallery' } };
    const result = addActivityTag(event, { data: 'PlayerScreen' });
    expect(result.tags).toEqual({ screen: 'gallery', activity: 'PlayerScreen' });
  });

  it('returns a copy with the single tag when the event has no tags', () => {
    const event: { message: string; tags?: Record<string, string> } = { message: 'boom' };
    const result = addActivityTag(event, { data: 'PlayerScreen' });
    expect(result).not.toBe(event);
    expect(result).toEqual({ message: 'boom', tags: { activity: 'PlayerScreen' } });
    expect(event.tags).toBeUndefined();
  });

  // Only a string in data counts as an activity. For anything else the same object comes back,
  // which toBe checks by identity and toEqual by content.
  it.each([
    ['no hint', undefined],
    ['a hint without data', {}],
    ['a hint with a number', { data: 42 }],
    ['a hint with a record', { data: { activity: 'x' } }],
  ])('leaves the event unchanged with %s', (_case, hint) => {
    const event = { message: 'boom', tags: { screen: 'gallery' } };
    const result = addActivityTag(event, hint);
    expect(result).toBe(event);
    expect(result).toEqual({ message: 'boom', tags: { screen: 'gallery' } });
  });
});

describe('error-report options and scope', () => {
  it('sends every error: the 0.1 rate samples traces only', () => {
    const options = configureErrorReporting(identity);
    // Functions compare by reference here, so beforeSend must be addActivityTag itself and not a
    // wrapper.
    expect(options).toEqual({
      dsn: 'https://0123@ingest.example/9',
      release: 'com.example.tones+3.0+1005@2.1.5',
      beforeSend: addActivityTag,
      tracesSampleRate: 0.1,
    });
    expect(options).not.toHaveProperty('sampleRate');
  });

  // The version code goes in as the number 1005 and must come out as the text '1005', like the
  // other tag values.
  it('names the user and the four tags as texts', () => {
    expect(errorReportScope(identity)).toEqual({
      userId: '4711',
      tags: { builderVersion: '2.1.5', appId: 'com.example.tones', appVersion: '3.0', versionCode: '1005' },
    });
  });
});
