const deepLinkPrefixes = ['quilletV3://', 'quilletv3://'];

/** The route a deep link names ("/" + the text after the first "://"), or undefined when it is none. */
export function deepLinkRoute(url: string): string | undefined {
  if (!deepLinkPrefixes.some((prefix) => url.startsWith(prefix))) return undefined;
  return `/${url.split('://')[1]}`;
}
