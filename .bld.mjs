/*
 * Production build into the directory given first; a second argument of nomin leaves it
 * unminified.
 */
import { build } from 'vite';
process.env.NODE_ENV='production';
await build({ root: '/work/wt/perf', logLevel:'warn', mode:'production', build:{ outDir: process.argv[2], emptyOutDir:true, minify: process.argv[3] !== 'nomin' ? true : false } });
