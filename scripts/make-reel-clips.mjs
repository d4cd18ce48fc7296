// Draws the demo world's short product videos with ffmpeg into assets/reels/:
// coloured scenes with moving shapes, a product-like title and a soft tone, so
// the reels feed has something to play in the local run. Nothing is downloaded.
//   node scripts/make-reel-clips.mjs        (needs ffmpeg with libx264 on PATH)
// CI never runs this: it uses the committed files.
import { execFileSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'assets', 'reels');
const FONT = join(root, 'node_modules', '@expo-google-fonts', 'outfit', '700Bold', 'Outfit_700Bold.ttf');
const W = 360;
const H = 640;
const FPS = 24;

/**
 * One clip: its ground colour, the colour of its shapes, its motion, its words
 * and the note of its tone. Each looks and sounds different from the others.
 */
const CLIPS = [
  { name: 'lawn', seconds: 13, ground: '0xE4578F', shape: '0xFFD1E3', motion: 'float', title: 'LAWN COLLECTION', line: 'Fresh summer prints', note: 523 },
  { name: 'kurta', seconds: 12, ground: '0x1E3A8A', shape: '0x5B9BE6', motion: 'slide', title: 'KURTA EDIT', line: 'Eid ready', note: 392 },
  { name: 'kitchen', seconds: 14, ground: '0xB45309', shape: '0xFCD34D', motion: 'bounce', title: 'KITCHEN DEALS', line: 'Cook more, spend less', note: 440 },
  { name: 'glow', seconds: 15, ground: '0x86198F', shape: '0xF0ABFC', motion: 'rise', title: 'GLOW SERUM', line: 'Skin that shines', note: 659 },
  { name: 'toys', seconds: 12, ground: '0x15803D', shape: '0xBBF7D0', motion: 'race', title: 'TOY TIME', line: 'Fun for every age', note: 587 },
  { name: 'gadgets', seconds: 13, ground: '0x0F172A', shape: '0x38BDF8', motion: 'pulse', title: 'GADGET DROP', line: 'Sound. Power. Style.', note: 330 },
];

/** A soft-edged disc of the given size and colour, as a lavfi source with alpha. */
function disc(size, colour, seconds) {
  const r = size / 2;
  return (
    `color=c=${colour}:s=${size}x${size}:r=${FPS}:d=${seconds},format=rgba,` +
    `geq=r='r(X,Y)':g='g(X,Y)':b='b(X,Y)':a='255*clip((${r}-hypot(X-${r},Y-${r}))/2,0,1)'`
  );
}

/** A solid rectangle as a lavfi source. */
function block(w, h, colour, seconds) {
  return `color=c=${colour}:s=${w}x${h}:r=${FPS}:d=${seconds},format=rgba`;
}

/** The moving shapes of each motion: lavfi sources and where each one sits at time t. */
function shapes(clip) {
  // One round of the motion is a third of the clip and repeats, so a long clip keeps moving.
  const d = clip.seconds / 3;
  const len = clip.seconds;
  const c = clip.shape;
  switch (clip.motion) {
    case 'float':
      return [
        [disc(140, c, len), `60+40*sin(2*PI*t/${d})`, `40+30*cos(2*PI*t/${d})`],
        [disc(90, '0xFFFFFF', len), `220-50*sin(2*PI*t/${d})`, `370+40*sin(4*PI*t/${d})`],
        [disc(60, c, len), `40+260*mod(t/${d},1)`, `500-20*sin(6*PI*t/${d})`],
      ];
    case 'slide':
      return [
        [block(60, H, c, len), `-60+(W+60)*mod(t/${d},1)`, '0'],
        [block(30, H, '0xFFFFFF', len), `W-(W+30)*mod(t/${d},1)`, '0'],
        [block(200, 200, '0x3A7BD5', len), '80', `360+20*sin(2*PI*t/${d})`],
      ];
    case 'bounce':
      return [
        [block(150, 110, c, len), '105', `480-150*abs(sin(2*PI*t/${d}))`],
        [disc(70, '0xFFFFFF', len), `30+300*mod(t/${d},1)`, '110'],
      ];
    case 'rise':
      return [
        [disc(120, c, len), '40', `H-(H+120)*mod(t/${d},1)`],
        [disc(80, '0xFFFFFF', len), '200', `H-(H+80)*mod(t/${d}+0.4,1)`],
        [disc(50, c, len), '280', `H-(H+50)*mod(t/${d}+0.7,1)`],
      ];
    case 'race':
      return [
        [disc(110, '0xFDE047', len), '220', `60+10*sin(2*PI*t/${d})`],
        [block(W, 16, '0xFFFFFF', len), '0', '440'],
        [block(120, 60, c, len), `-120+(W+120)*mod(t/${d},1)`, '380'],
        [disc(36, '0x111111', len), `-110+(W+120)*mod(t/${d},1)`, '430'],
        [disc(36, '0x111111', len), `-38+(W+120)*mod(t/${d},1)`, '430'],
      ];
    default:
      return [
        [disc(220, c, len), '70', '350'],
        [block(24, 120, '0xFFFFFF', len), '100', `420-60*abs(sin(3*PI*t/${d}))`],
        [block(24, 120, '0xFFFFFF', len), '150', `420-60*abs(sin(5*PI*t/${d}))`],
        [block(24, 120, '0xFFFFFF', len), '200', `420-60*abs(sin(7*PI*t/${d}))`],
      ];
  }
}

function make(clip) {
  const d = clip.seconds;
  const parts = shapes(clip);
  const inputs = ['-f', 'lavfi', '-i', `color=c=${clip.ground}:s=${W}x${H}:r=${FPS}:d=${d}`];
  for (const [source] of parts) inputs.push('-f', 'lavfi', '-i', source);
  // A two-note tone that fades in and out, so the mute switch has something to mute.
  inputs.push(
    '-f',
    'lavfi',
    '-i',
    `aevalsrc='0.18*sin(2*PI*${clip.note}*t)*(1-exp(-8*t))*exp(-1.2*mod(t,1))+0.08*sin(2*PI*${clip.note * 1.5}*t)*exp(-2*mod(t+0.5,1))':s=22050:d=${d}`,
  );
  const graph = [];
  let last = '0:v';
  parts.forEach(([, x, y], i) => {
    graph.push(`[${last}][${i + 1}:v]overlay=x='${x}':y='${y}':shortest=1[v${i}]`);
    last = `v${i}`;
  });
  const fade = `alpha='min(1,t/0.6)'`;
  graph.push(
    // The words sit high in the middle: the feed draws its own title and buttons
    // over the lower half, and a tall screen crops the sides.
    `[${last}]drawbox=x=0:y=200:w=${W}:h=110:color=black@0.25:t=fill,` +
      `drawtext=fontfile='${FONT}':text='${clip.title}':fontsize=25:fontcolor=white:x=(w-text_w)/2:y=224:${fade},` +
      `drawtext=fontfile='${FONT}':text='${clip.line}':fontsize=18:fontcolor=white@0.85:x=(w-text_w)/2:y=266:${fade},` +
      `drawbox=x=0:y=${H - 8}:w='${W}*t/${d}':h=8:color=white@0.6:t=fill[v]`,
  );
  graph.push(`[${parts.length + 1}:a]afade=t=in:d=0.2,afade=t=out:st=${d - 0.4}:d=0.4[a]`);
  const file = join(OUT, `${clip.name}.mp4`);
  execFileSync(
    'ffmpeg',
    [
      '-y', '-loglevel', 'error', ...inputs,
      '-filter_complex', graph.join(';'),
      '-map', '[v]', '-map', '[a]',
      '-t', String(d),
      '-c:v', 'libx264', '-profile:v', 'main', '-preset', 'veryslow', '-crf', '32', '-pix_fmt', 'yuv420p',
      '-g', String(FPS * 2),
      '-c:a', 'aac', '-b:a', '24k', '-ac', '1',
      // The index first, so a player starts before the whole file is in.
      '-movflags', '+faststart',
      // Same input, same bytes.
      '-fflags', '+bitexact', '-flags:v', '+bitexact', '-flags:a', '+bitexact', '-map_metadata', '-1',
      file,
    ],
    { stdio: 'inherit' },
  );
  return file;
}

mkdirSync(OUT, { recursive: true });
for (const clip of CLIPS) {
  const file = make(clip);
  console.log(`${clip.name}.mp4  ${clip.seconds} s  ${Math.round(statSync(file).size / 1024)} KB`);
}
