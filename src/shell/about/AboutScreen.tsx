// Placeholder until the about screen lands.
import type { AboutConfig } from '../../config/records';

export function AboutScreen({ screen }: { screen: AboutConfig }) {
  return <p>{screen.title}</p>;
}
