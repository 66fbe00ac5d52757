package expo.modules.livepush

import android.app.NotificationChannel
import android.app.NotificationManager
import android.app.Service
import android.content.Context
import android.content.Intent
import android.content.pm.ServiceInfo
import android.os.Build
import android.os.IBinder
import androidx.core.app.NotificationCompat

private const val CHANNEL_ID = "live-push"
private const val NOTIFICATION_ID = 4712

/**
 * The foreground service Android requires while the screen is captured: it shows the ongoing notification
 * that tells the user the screen is being streamed, and runs for as long as the push does.
 */
class LivePushService : Service() {
  override fun onBind(intent: Intent?): IBinder? = null

  override fun onStartCommand(intent: Intent?, flags: Int, startId: Int): Int {
    val manager = getSystemService(Context.NOTIFICATION_SERVICE) as NotificationManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      manager.createNotificationChannel(NotificationChannel(CHANNEL_ID, "Live stream", NotificationManager.IMPORTANCE_LOW))
    }
    val notification = NotificationCompat.Builder(this, CHANNEL_ID)
      .setContentTitle("Live stream")
      .setContentText("The screen is being streamed")
      .setSmallIcon(android.R.drawable.presence_video_online)
      .setOngoing(true)
      .build()
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
      startForeground(NOTIFICATION_ID, notification, ServiceInfo.FOREGROUND_SERVICE_TYPE_MEDIA_PROJECTION)
    } else {
      startForeground(NOTIFICATION_ID, notification)
    }
    return START_NOT_STICKY
  }

  companion object {
    fun startIntent(context: Context): Intent = Intent(context, LivePushService::class.java)

    fun stop(context: Context) {
      context.stopService(Intent(context, LivePushService::class.java))
    }
  }
}
