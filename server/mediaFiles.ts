import { readFileSync } from 'node:fs';
import path from 'node:path';

import { MEDIA_DEMO_AUDIO_SECONDS, mediaDemoPaths } from '../src/dev/mediaDemoPaths';
import type { StandInState } from './standInState';

const SAMPLE_RATE = 8000;

/** A mono 8-bit WAV: one tone per four seconds, so each stretch of the demo transcript sounds apart. */
export function synthesizeMeetingAudio(seconds = MEDIA_DEMO_AUDIO_SECONDS): Buffer {
  const samples = SAMPLE_RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVE', 8, 'ascii');
  wav.write('fmt ', 12, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // mono
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  const pitches = [330, 392, 440, 494, 523];
  for (let i = 0; i < samples; i += 1) {
    const t = i / SAMPLE_RATE;
    const pitch = pitches[Math.floor(t / 4) % pitches.length];
    // Quiet, with a short fade at each change so nothing clicks.
    const edge = Math.min(1, (t % 4) * 20, (4 - (t % 4)) * 20);
    wav[44 + i] = Math.round(128 + 24 * edge * Math.sin(2 * Math.PI * pitch * t));
  }
  return wav;
}

/**
 * A PDF of A4 pages (595 × 842 points), each with a title bar and grey lines standing for text; the
 * pages listed in `landscape` are A4 turned (842 × 595), their drawing cut at the page's edge.
 * Written by hand: objects, then the cross-reference table with their byte offsets.
 */
export function synthesizeReportPdf(
  pages = 2,
  landscape: readonly number[] = [],
  heading = 'Research Report',
): Buffer {
  const objects: string[] = [];
  const pageIds: number[] = [];
  // 1: catalog, 2: pages, 3: font; then per page a page object and its content stream.
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  for (let page = 0; page < pages; page += 1) {
    const pageId = 4 + page * 2;
    const contentId = pageId + 1;
    pageIds.push(pageId);
    const lines: string[] = [
      '0.0 0.08 0.16 rg 0 772 595 70 re f',
      `BT /F1 22 Tf 1 1 1 rg 40 800 Td (${heading}  ${page + 1} / ${pages}) Tj ET`,
      'BT /F1 12 Tf 0.15 0.15 0.16 rg 40 730 Td (Energy storage shipments and margin outlook) Tj ET',
    ];
    for (let row = 0; row < 26; row += 1) {
      const y = 690 - row * 24;
      const width = row % 5 === 4 ? 300 : 515;
      lines.push(`0.85 0.86 0.88 rg 40 ${y} ${width} 9 re f`);
    }
    lines.push(`0.12 0.57 1 rg 40 ${60} ${120 + page * 80} 40 re f`);
    const stream = lines.join('\n');
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${landscape.includes(page) ? '842 595' : '595 842'}] ` +
      `/Contents ${contentId} 0 R ` +
      '/Resources << /Font << /F1 3 0 R >> >> >>';
    objects[contentId] = `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`;
  }
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages} >>`;

  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = Buffer.byteLength(body);
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefAt = Buffer.byteLength(body);
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const CAMPAIGN_PAGE = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>春季策略会</title>
<style>
body{margin:0;font-family:-apple-system,"PingFang SC","Noto Sans CJK SC",sans-serif;background:#F6F7FA;color:#252729}
header{background:linear-gradient(135deg,#001529,#1e4a7a);color:#fff;padding:32px 20px 28px}
h1{font-size:22px;margin:0 0 8px}p{line-height:1.7;margin:0}
section{background:#fff;margin:12px;border-radius:8px;padding:16px 16px 18px}
h2{font-size:16px;margin:0 0 8px}li{line-height:1.9;color:#5E6266}
</style></head>
<body>
<header><h1>2025春季策略会</h1><p>宏观展望 · 行业配置 · 重点公司交流</p></header>
<section><h2>会议日程</h2><ul><li>3月18日 09:30 宏观与资产配置</li><li>3月18日 14:00 新能源与储能专场</li><li>3月19日 09:30 消费与医药专场</li></ul></section>
<section><h2>报名须知</h2><p>本次会议仅面向机构投资者，请使用机构邮箱完成报名。</p></section>
</body></html>
`;

/** Puts the demo media into the stand-in's file store (again after each reset). */
export function seedMediaFiles(state: StandInState): void {
  state.putFile(mediaDemoPaths.audio, synthesizeMeetingAudio(), 'audio/wav');
  state.putFile(
    mediaDemoPaths.video,
    readFileSync(path.join(__dirname, 'fixtures', 'media', 'meeting_video.mp4')),
    'video/mp4',
  );
  state.putFile(mediaDemoPaths.pdf, synthesizeReportPdf(), 'application/pdf');
  state.putFile(mediaDemoPaths.webPage, CAMPAIGN_PAGE, 'text/html; charset=utf-8');
}
