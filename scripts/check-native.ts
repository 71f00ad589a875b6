// `node --import tsx scripts/check-native.ts <android|ios> [push] [release-signing]`: reads the
// native project generated in ./<platform> and exits 1, listing the problems, when it has any.
import { androidProblems, iosProblems, type BuildSettings } from './nativeProjectChecks';

const [platform, ...flags] = process.argv.slice(2);
const settings: BuildSettings = { push: flags.includes('push'), releaseSigning: flags.includes('release-signing') };
const problems = platform === 'android' ? androidProblems('android', settings) : iosProblems('ios', settings);
for (const problem of problems) console.error(`native project: ${problem}`);
if (problems.length === 0) console.log(`native project (${platform}): as a release needs it`);
process.exit(problems.length ? 1 : 0);
