package expo.modules.livepush

import android.content.Context
import android.content.Intent
import android.os.Handler
import android.os.Looper
import com.pedro.common.ConnectChecker
import com.pedro.library.rtmp.RtmpDisplay

private const val WIDTH = 1280
private const val HEIGHT = 720
private const val VIDEO_BITRATE = 2_500_000
private const val AUDIO_BITRATE = 128_000
private const val AUDIO_SAMPLE_RATE = 44_100
private const val RECONNECT_TRIES = 3
private const val RECONNECT_DELAY_MS = 3_000L

/**
 * One push of the screen to an ingest. The client library connects, encodes H.264 (and AAC with the
 * microphone) and sends FLV over RTMP or RTMPS. A connection lost after the start is tried again a few times,
 * reported as "disconnected" in between; the push is over when it stops, fails to start or cannot reconnect.
 */
internal class LivePushSession(
  context: Context,
  private val onStatus: (status: String, message: String?) -> Unit,
  private val onStarted: () -> Unit,
  private val onStartFailed: (message: String) -> Unit,
  private val onEnded: () -> Unit,
) : ConnectChecker {
  private val main = Handler(Looper.getMainLooper())
  private val display = RtmpDisplay(context, true, this)
  private var connected = false
  private var stopped = false

  fun start(resultCode: Int, data: Intent, url: String, fps: Int, enableMic: Boolean) {
    display.setIntentResult(resultCode, data)
    val audioReady = !enableMic || display.prepareAudio(AUDIO_BITRATE, AUDIO_SAMPLE_RATE, true)
    if (!enableMic) display.disableAudio()
    val videoReady = display.prepareVideo(WIDTH, HEIGHT, fps, VIDEO_BITRATE, 0, 320)
    if (!audioReady || !videoReady) {
      finishStart("The encoder could not be prepared on this device")
      return
    }
    display.getStreamClient().setReTries(RECONNECT_TRIES)
    display.startStream(url)
  }

  fun stop() {
    stopped = true
    main.post {
      if (display.isStreaming) display.stopStream()
    }
  }

  override fun onConnectionStarted(url: String) {
    main.post { onStatus("connecting", null) }
  }

  override fun onConnectionSuccess() {
    main.post {
      onStatus("connected", null)
      if (!connected) {
        connected = true
        onStarted()
      }
    }
  }

  override fun onConnectionFailed(reason: String) {
    main.post {
      if (stopped) return@post
      if (connected && display.getStreamClient().reTry(RECONNECT_DELAY_MS, reason)) {
        onStatus("disconnected", reason)
        return@post
      }
      val status = if (reason.contains("timeout", ignoreCase = true)) "connection_timeout" else "connection_failed"
      onStatus(status, reason)
      if (display.isStreaming) display.stopStream()
      if (!connected) finishStart(reason) else onEnded()
    }
  }

  override fun onNewBitrate(bitrate: Long) = Unit

  override fun onDisconnect() {
    main.post {
      if (stopped) onEnded() else onStatus("disconnected", null)
    }
  }

  override fun onAuthError() {
    main.post {
      onStatus("auth_error", "The ingest refused the stream key")
      if (display.isStreaming) display.stopStream()
      if (!connected) finishStart("The ingest refused the stream key") else onEnded()
    }
  }

  override fun onAuthSuccess() = Unit

  private fun finishStart(message: String) {
    onStartFailed(message)
    onEnded()
  }
}
