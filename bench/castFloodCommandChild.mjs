// Loaded with `--import` before `npm run cast` by bench/castFloodCommand.mjs: writes the
// command's peak resident memory (bytes) to the file named by CAST_PEAK_FILE when it exits.
import { writeFileSync } from 'node:fs';

process.on('exit', () => {
  // The kernel's high-water mark of the process, in KiB on Linux.
  const peak = process.resourceUsage().maxRSS * 1024;
  writeFileSync(process.env.CAST_PEAK_FILE, JSON.stringify({ peak }));
});
