package expo.modules.livepush

import android.content.Context
import android.content.Intent
import android.media.projection.MediaProjection
import android.os.Handler
import android.os.Looper
import com.pedro.common.ConnectChecker
import com.pedro.library.rtmp.RtmpDisplay

private const val WIDTH = 1280
private const val HEIGHT = 720
private const val DPI = 320
private const val VIDEO_BITRATE = 2_500_000
private const val AUDIO_BITRATE = 128_000
private const val AUDIO_SAMPLE_RATE = 44_100
private const val RECONNECT_TRIES = 3
private const val RECONNECT_DELAY_MS = 3_000L

/**
 * One push of the screen to an ingest. The client library connects, encodes H.264 (and AAC with the
 * microphone) and sends FLV over RTMP or RTMPS. A connection lost after the start is tried again a few times,
 * reported as "disconnected" in between.
 *
 * A session ends once: stopped by the app, stopped by the user from the system's own share controls, failed to
 * start, or failed for good. From then on it reports nothing, so the library's own disconnect after a failure
 * never covers the failure's reason. Before the ingest has taken the stream a failure is the start's answer
 * (a rejection), not an event beside it. Everything runs on the main thread: the library's callbacks are posted
 * there.
 */
internal class LivePushSession(
  context: Context,
  private val fps: Int,
  private val enableMic: Boolean,
  private val events: Events,
) : ConnectChecker {
  interface Events {
    fun onStatus(status: String, message: String?)

    /** The ingest has taken the stream: the start succeeded. */
    fun onStarted()

    /** The push ended before the ingest took it; [message] says why. */
    fun onStartFailed(message: String)

    /** The session is over, whatever ended it; called once, and not for [stop]. */
    fun onEnded(session: LivePushSession)
  }

  private val main = Handler(Looper.getMainLooper())
  private val display = RtmpDisplay(context, true, this)
  private var connected = false
  private var ended = false

  init {
    // Must be set before the encoders are prepared. The system calls it when the user ends the share from its
    // notification or quick settings, and when the projection ends in any other way.
    display.setMediaProjectionCallback(object : MediaProjection.Callback() {
      override fun onStop() {
        main.post { onProjectionStopped() }
      }
    })
  }

  /** Takes the projection and connects; the streaming service must already be in the foreground. */
  fun start(resultCode: Int, data: Intent, url: String) {
    if (ended) return
    try {
      display.setIntentResult(resultCode, data)
      val audioReady = if (enableMic) {
        display.prepareAudio(AUDIO_BITRATE, AUDIO_SAMPLE_RATE, true)
      } else {
        // Without it the stream still announces an audio track, and ingests wait for sound that never comes.
        display.getStreamClient().setOnlyVideo(true)
        true
      }
      val videoReady = display.prepareVideo(WIDTH, HEIGHT, fps, VIDEO_BITRATE, 0, DPI)
      if (!audioReady || !videoReady) {
        fail("failed", "The encoder could not be prepared on this device")
        return
      }
      // The projection yields a frame only when the screen changes: a still scoreboard would send almost none.
      display.getGlInterface().setForceRender(true, fps)
      display.getStreamClient().setReTries(RECONNECT_TRIES)
      display.startStream(url)
    } catch (failure: Exception) {
      fail("failed", failure.message ?: "The screen capture could not start")
    }
  }

  /** Ends the push for a reason found outside the session (the streaming service did not start). */
  fun abandon(message: String) {
    fail("failed", message)
  }

  /** The app stops the push; a start still waiting for the ingest is refused unless [refuseStart] is false. */
  fun stop(refuseStart: Boolean = true) {
    if (ended) return
    ended = true
    release()
    if (refuseStart && !connected) events.onStartFailed("The push was stopped before it started")
  }

  override fun onConnectionStarted(url: String) {
    main.post { if (!ended) events.onStatus("connecting", null) }
  }

  override fun onConnectionSuccess() {
    main.post {
      if (ended) return@post
      events.onStatus("connected", null)
      if (!connected) {
        connected = true
        events.onStarted()
      }
    }
  }

  override fun onConnectionFailed(reason: String) {
    main.post {
      if (ended) return@post
      if (connected && display.getStreamClient().reTry(RECONNECT_DELAY_MS, reason)) {
        events.onStatus("disconnected", reason)
        return@post
      }
      val status = if (reason.contains("timeout", ignoreCase = true)) "connection_timeout" else "connection_failed"
      fail(status, reason)
    }
  }

  override fun onNewBitrate(bitrate: Long) = Unit

  // Only the session's own stopStream raises it, and the session has ended by then.
  override fun onDisconnect() = Unit

  override fun onAuthError() {
    main.post { fail("auth_error", "The ingest refused the stream key") }
  }

  override fun onAuthSuccess() = Unit

  private fun onProjectionStopped() {
    if (ended) return
    if (!connected) {
      fail("failed", "The screen share was stopped")
      return
    }
    ended = true
    release()
    events.onStatus("stopped", null)
    events.onEnded(this)
  }

  private fun fail(status: String, message: String) {
    if (ended) return
    ended = true
    release()
    if (connected) events.onStatus(status, message) else events.onStartFailed(message)
    events.onEnded(this)
  }

  /** Stops the stream, the encoders, the microphone and the projection, whatever of them had started. */
  private fun release() {
    try {
      display.stopStream()
    } catch (ignored: Exception) {
      // A capture that never fully started has nothing more to release.
    }
  }
}
