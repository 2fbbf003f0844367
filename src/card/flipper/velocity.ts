/** Release speed of a finger from its last positions, as a least-squares line over a short window. */

/** Only positions this recent count. */
const HORIZON_MS = 100;
/** A finger that rested this long before leaving was not moving. */
const REST_MS = 40;

interface Sample {
  readonly t: number;
  readonly x: number;
}

export class VelocityTracker {
  private samples: Sample[] = [];

  reset(): void {
    this.samples = [];
  }

  add(t: number, x: number): void {
    this.samples.push({ t, x });
    const oldest = t - HORIZON_MS;
    while (this.samples.length > 2 && (this.samples[0]?.t ?? t) < oldest) this.samples.shift();
  }

  /** Logical pixels per second at `now`; 0 with too few positions or after a rest. */
  velocity(now: number): number {
    const last = this.samples.at(-1);
    if (last === undefined || now - last.t > REST_MS) return 0;
    const recent = this.samples.filter((s) => last.t - s.t <= HORIZON_MS);
    if (recent.length < 2) return 0;
    const n = recent.length;
    const mt = recent.reduce((sum, s) => sum + s.t, 0) / n;
    const mx = recent.reduce((sum, s) => sum + s.x, 0) / n;
    let num = 0;
    let den = 0;
    for (const s of recent) {
      num += (s.t - mt) * (s.x - mx);
      den += (s.t - mt) ** 2;
    }
    return den === 0 ? 0 : (num / den) * 1000;
  }
}
