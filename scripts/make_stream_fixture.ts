// Makes the stand-in's live camera stream: a short H.264 clip of a moving test
// picture with a running clock, as HTTP-FLV (server/fixtures/live.flv) and as
// an HLS playlist with its segments (server/fixtures/hls/). Needs Debian's
// ffmpeg with libx264. Run: npx tsx scripts/make_stream_fixture.ts
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const out = join(process.cwd(), 'server', 'fixtures');
const hls = join(out, 'hls');
rmSync(hls, { recursive: true, force: true });
mkdirSync(hls, { recursive: true });

const SECONDS = 6;
// Baseline profile, one key frame a second, no B-frames: what a site camera pushes for low delay.
const source = [
  '-f', 'lavfi',
  '-i', `testsrc2=size=320x180:rate=15:duration=${SECONDS}`,
  '-vf', "drawtext=text='%{pts\\:hms}':x=8:y=8:fontsize=20:fontcolor=white:box=1:boxcolor=black@0.6",
  '-c:v', 'libx264', '-profile:v', 'baseline', '-level', '3.0', '-pix_fmt', 'yuv420p',
  '-preset', 'veryfast', '-tune', 'zerolatency', '-g', '15', '-keyint_min', '15',
  '-sc_threshold', '0', '-b:v', '120k', '-maxrate', '120k', '-bufsize', '120k',
  '-an', '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:v', '+bitexact',
]; // prettier-ignore

const ffmpeg = (args: string[]) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });

// A live source announces no duration or size.
ffmpeg([...source, '-flvflags', 'no_duration_filesize', '-f', 'flv', join(out, 'live.flv')]);
ffmpeg([
  ...source,
  '-f', 'hls', '-hls_time', '2', '-hls_list_size', '0', '-hls_playlist_type', 'vod',
  '-hls_segment_filename', join(hls, 'live%d.mp2t'),
  join(hls, 'live.m3u8'),
]); // prettier-ignore
