import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const RTMP_MODULE = '/usr/lib/nginx/modules/ngx_rtmp_module.so';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
    probe.on('error', reject);
  });
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      socket.end();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/**
 * A real RTMP ingest on loopback: nginx with Debian's RTMP module (scripts/setup.sh --test installs both), run
 * in the foreground from a config in a temporary folder, recording every stream it takes to a file there. It
 * asks a small HTTP server of the journey whether a stream key may publish, so a journey can see a key refused.
 */
export class RtmpIngest {
  /** Made anew at each start: a worker that runs more tests of a file after its `afterAll` starts it again. */
  folder = '';
  readonly published: string[] = [];
  port = 0;
  private nginx: ChildProcess | null = null;
  private readonly auth = http.createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      const name = new URLSearchParams(body).get('name') ?? '';
      this.published.push(name);
      response.statusCode = this.keys.has(name) ? 200 : 403;
      response.end();
    });
  });

  constructor(private readonly keys: ReadonlySet<string>) {}

  /** The push address of a stream key on this ingest. */
  address(key: string): { server: string; key: string } {
    return { server: `rtmp://127.0.0.1:${this.port}/live`, key };
  }

  /** What nginx recorded of a stream. */
  recording(key: string): string {
    return join(this.folder, `${key}.flv`);
  }

  async start(): Promise<void> {
    if (!existsSync(RTMP_MODULE))
      throw new Error('nginx with libnginx-mod-rtmp is missing: run scripts/setup.sh --test');
    this.folder = mkdtempSync(join(tmpdir(), 'palvex-rtmp-'));
    const authPort = await freePort();
    await new Promise<void>((resolve) => this.auth.listen(authPort, '127.0.0.1', resolve));
    this.port = await freePort();
    const config = join(this.folder, 'nginx.conf');
    writeFileSync(
      config,
      `load_module ${RTMP_MODULE};
daemon off;
master_process off;
worker_processes 1;
error_log ${join(this.folder, 'error.log')} warn;
pid ${join(this.folder, 'nginx.pid')};
events { worker_connections 64; }
rtmp {
  server {
    listen 127.0.0.1:${this.port};
    application live {
      live on;
      record all;
      record_path ${this.folder};
      record_unique off;
      on_publish http://127.0.0.1:${authPort}/publish;
    }
  }
}
`,
    );
    this.nginx = spawn('nginx', ['-p', this.folder, '-e', join(this.folder, 'error.log'), '-c', config], {
      stdio: 'ignore',
    });
    const deadline = Date.now() + 10_000;
    while (!(await listening(this.port))) {
      if (this.nginx.exitCode !== null || Date.now() > deadline) throw new Error('nginx did not start');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  async stop(): Promise<void> {
    const nginx = this.nginx;
    this.nginx = null;
    if (nginx && nginx.exitCode === null) {
      const exited = new Promise((resolve) => nginx.once('exit', resolve));
      nginx.kill('SIGTERM');
      await exited;
    }
    await new Promise((resolve) => this.auth.close(resolve));
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** The first video stream of a file: its codec and its frame rate as ffprobe reads it ("24/1"). */
export function probeFrameRate(file: string): { codec: string; frameRate: string; frames: number } {
  const result = spawnSync(
    'ffprobe',
    [
      '-v',
      'error',
      '-select_streams',
      'v:0',
      '-count_packets',
      '-show_entries',
      'stream=codec_name,r_frame_rate,nb_read_packets',
      '-of',
      'csv=p=0',
      file,
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) throw new Error(`ffprobe ${file}: ${result.stderr}`);
  const [codec, frameRate, frames] = result.stdout.trim().split(',');
  return { codec, frameRate, frames: Number(frames) };
}

/** The codecs of a file's streams, video and audio, as ffprobe names them. */
export function probeCodecs(file: string): string[] {
  const result = spawnSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name', '-of', 'csv=p=0', file], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`ffprobe ${file}: ${result.stderr}`);
  return result.stdout.trim().split('\n').sort();
}
